// Whether the on-screen keyboard is up, as React state.

import { useSyncExternalStore } from 'react'
import { platform } from '@/platform/platform'

function subscribe(listener: () => void): () => void {
  return platform().keyboard.subscribe(listener)
}

function snapshot(): boolean {
  return platform().keyboard.isOpen()
}

export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot)
}
