// The wrappers around every routed page, outermost first: splash, app lock, return home after
// a long absence, first-run country chooser, push watcher, and the resume and timer refreshes.
// A wrapper whose feature is not built yet shows the page as it is.

import type { ReactNode } from 'react'
import { AppEventWatcher } from './lifecycle/app-event-watcher'
import { AppLockCover } from './lifecycle/app-lock-cover'
import { IdleReturnObserver } from './lifecycle/idle-return-observer'
import { SplashOverlay } from './lifecycle/splash-overlay'

type Wrapper = (props: { readonly children: ReactNode }) => ReactNode

const passThrough: Wrapper = ({ children }) => children

export const CountryChooserOverlay: Wrapper = passThrough
export const PushWatcher: Wrapper = passThrough

/** The page inside the wrappers; an empty box when there is no page. */
export function wrapAppPage(page: ReactNode | null): ReactNode {
  return (
    <SplashOverlay>
      <AppLockCover>
        <IdleReturnObserver>
          <CountryChooserOverlay>
            <PushWatcher>
              <AppEventWatcher>{page ?? <div style={{ width: 0, height: 0 }} />}</AppEventWatcher>
            </PushWatcher>
          </CountryChooserOverlay>
        </IdleReturnObserver>
      </AppLockCover>
    </SplashOverlay>
  )
}
