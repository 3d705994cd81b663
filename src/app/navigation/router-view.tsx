// The app's navigation as views: the tab shell at the bottom of the root navigator (a fresh
// one each time a location outside it had replaced it) and the root navigator's pages above.

import { useEffect, useRef } from 'react'
import { useRouterState } from '@/ui/navigation/use-app-router'
import { FirstPagesShownContext } from './page-focus'
import { PageStack } from './routed-page'
import { ShellScreen } from './shell-view'

/**
 * The element the root makes of this view is held by the wrappers around it as their children
 * for the whole run, so the view itself never renders again: Preact keeps in an element the
 * tree it last drew, and a view that redrew itself would leave the pages of its first render
 * reachable from that element after they closed. The pages follow the router one level down.
 */
export function RouterView() {
  return <RouterPages />
}

function RouterPages() {
  const state = useRouterState()
  // Noted after the first commit: the pages mounted in it are the run's first.
  const firstPagesShown = useRef(false)
  useEffect(() => {
    firstPagesShown.current = true
  }, [firstPagesShown])
  return (
    <FirstPagesShownContext.Provider value={firstPagesShown}>
      {state.shell !== null && (
        <ShellScreen key={state.shell.key} shell={state.shell} covered={state.root.length > 0} backControl={state.backControl} />
      )}
      <PageStack pages={state.root} active backControl={state.backControl} />
    </FirstPagesShownContext.Provider>
  )
}
