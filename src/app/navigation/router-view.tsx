// The app's navigation as views: the tab shell at the bottom of the root navigator (a fresh
// one each time a location outside it had replaced it) and the root navigator's pages above.

import { useRouterState } from '@/ui/navigation/use-app-router'
import { PageStack } from './routed-page'
import { ShellScreen } from './shell-view'

export function RouterView() {
  const state = useRouterState()
  return (
    <>
      {state.shell !== null && (
        <ShellScreen key={state.shell.key} shell={state.shell} covered={state.root.length > 0} backControl={state.backControl} />
      )}
      <PageStack pages={state.root} active backControl={state.backControl} />
    </>
  )
}
