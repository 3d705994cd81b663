// The wrappers around every routed page, outermost first: splash, app lock, return home after
// a long absence, the country chooser, and the watcher of resumes and the notice timer (the
// push side of that watcher is the root listener view).

import type { ReactNode } from 'react'
import { CountryChoiceGate } from '@/ui/components/country-gate/country-choice-gate'
import { AppEventWatcher } from './lifecycle/app-event-watcher'
import { AppLockCover } from './lifecycle/app-lock-cover'
import { IdleReturnObserver } from './lifecycle/idle-return-observer'
import { SplashOverlay } from './lifecycle/splash-overlay'

type Wrapper = (props: { readonly children: ReactNode }) => ReactNode

export const CountryChooserOverlay: Wrapper = CountryChoiceGate

/** The page inside the wrappers; an empty box when there is no page. */
export function wrapAppPage(page: ReactNode | null): ReactNode {
  return (
    <SplashOverlay>
      <AppLockCover>
        <IdleReturnObserver>
          <CountryChooserOverlay>
            <AppEventWatcher>{page ?? <div style={{ width: 0, height: 0 }} />}</AppEventWatcher>
          </CountryChooserOverlay>
        </IdleReturnObserver>
      </AppLockCover>
    </SplashOverlay>
  )
}
