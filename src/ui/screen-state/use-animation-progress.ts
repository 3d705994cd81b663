// An animation controller owned by a view: its value runs from 0 to 1 over `durationMs`, once
// or over and over, driven by the app's clock so that it stops with the view. A change of
// `restartKey` runs it again from 0; a render with the same key leaves it running.

import { useEffect, useState } from 'react'
import { platform } from '@/platform/platform'
import { FRAME_MS } from './frame-ms'

export interface AnimationOptions {
  readonly durationMs: number
  /** Start again from 0 at the end of every run. */
  readonly repeat?: boolean
  readonly restartKey?: unknown
  /** No animation at all: no timer runs and the value stays at its end (1). */
  readonly disabled?: boolean
}

interface Progress {
  readonly key: unknown
  readonly value: number
}

export function useAnimationProgress({ durationMs, repeat = false, restartKey, disabled = false }: AnimationOptions): number {
  const [progress, setProgress] = useState<Progress>({ key: restartKey, value: 0 })

  useEffect(() => {
    if (disabled) return
    const clock = platform().clock
    const start = clock.now()
    const timer = clock.setInterval(() => {
      const elapsed = clock.now() - start
      if (repeat) {
        setProgress({ key: restartKey, value: (elapsed % durationMs) / durationMs })
        return
      }
      const value = Math.min(1, elapsed / durationMs)
      setProgress({ key: restartKey, value })
      if (value >= 1) clock.clearInterval(timer)
    }, FRAME_MS)
    return () => clock.clearInterval(timer)
  }, [restartKey, durationMs, repeat, disabled])

  if (disabled) return 1
  // Until the first frame after a restart the run starts from 0.
  return Object.is(progress.key, restartKey) ? progress.value : 0
}
