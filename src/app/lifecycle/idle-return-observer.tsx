// Returns the app to home after 300 s or more in the background.

import { useStore } from 'jotai'
import { useEffect, type ReactNode } from 'react'
import { platform } from '@/platform/platform'
import { returnHomeAfterIdle } from './return-home-after-idle'

export function IdleReturnObserver({ children }: { readonly children: ReactNode }) {
  const store = useStore()
  useEffect(() => returnHomeAfterIdle(store, platform().clock), [store])
  return children
}
