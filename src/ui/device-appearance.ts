// The device's colour-scheme and reduced-motion preferences as React state.

import { useSyncExternalStore } from 'react'
import { platform } from '@/platform/platform'

export interface DeviceAppearance {
  readonly dark: boolean
  readonly reducedMotion: boolean
}

/**
 * `useSyncExternalStore` compares snapshots by identity, so `snapshot` hands back this same object
 * until one of the two flags differs. A fresh object on each call would look like a change every
 * time and keep React rendering again.
 */
let cached: DeviceAppearance | null = null

function snapshot(): DeviceAppearance {
  const appearance = platform().appearance
  const dark = appearance.prefersDark()
  const reducedMotion = appearance.prefersReducedMotion()
  if (cached === null || cached.dark !== dark || cached.reducedMotion !== reducedMotion) cached = { dark, reducedMotion }
  return cached
}

function subscribe(listener: () => void): () => void {
  return platform().appearance.subscribe(listener)
}

export function useDeviceAppearance(): DeviceAppearance {
  return useSyncExternalStore(subscribe, snapshot, snapshot)
}
