// The app's one lifecycle listener (watchAppEvents) for as long as the pages are shown.

import { useStore } from 'jotai'
import { useEffect, type ReactNode } from 'react'
import { platform } from '@/platform/platform'
import { watchAppEvents } from './watch-app-events'

export function AppEventWatcher({ children }: { readonly children: ReactNode }) {
  const store = useStore()
  useEffect(() => watchAppEvents(store, platform().lifecycle), [store])
  return children
}
