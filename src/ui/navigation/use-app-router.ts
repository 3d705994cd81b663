import { useAtomValue } from 'jotai'
import { useSyncExternalStore } from 'react'
import { appRouterProvider } from '@/core/navigation/providers'
import type { AppRouter, RouterState } from '@/core/navigation/router'

/** The run's router, for views that navigate. */
export function useAppRouter(): AppRouter {
  return useAtomValue(appRouterProvider)
}

/** The router's state; the calling view renders again on every navigation. */
export function useRouterState(): RouterState {
  const router = useAppRouter()
  return useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot)
}
