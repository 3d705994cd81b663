// The wrappers around every routed page, outermost first: splash, app lock, return home after
// a long absence, first-run country chooser, push watcher. Each joins here as its feature is
// built; until then it shows the page as it is.

import type { ReactNode } from 'react'

type Wrapper = (props: { readonly children: ReactNode }) => ReactNode

const passThrough: Wrapper = ({ children }) => children

export const SplashOverlay: Wrapper = passThrough
export const AppLockGate: Wrapper = passThrough
export const IdleHomeGuard: Wrapper = passThrough
export const CountryChooserOverlay: Wrapper = passThrough
export const PushWatcher: Wrapper = passThrough

/** The page inside the five wrappers; an empty box when there is no page. */
export function wrapAppPage(page: ReactNode | null): ReactNode {
  return (
    <SplashOverlay>
      <AppLockGate>
        <IdleHomeGuard>
          <CountryChooserOverlay>
            <PushWatcher>{page ?? <div style={{ width: 0, height: 0 }} />}</PushWatcher>
          </CountryChooserOverlay>
        </IdleHomeGuard>
      </AppLockGate>
    </SplashOverlay>
  )
}
