// A short animation driven by the app clock: `tick` gets the elapsed share of `durationMs`
// (0..1) about once per frame and last with 1. The returned function stops it early.

import { platform } from '@/platform/platform'
import { FRAME_MS } from '../../screen-state/frame-ms'

export function runClockAnimation(durationMs: number, tick: (progress: number) => void): () => void {
  const clock = platform().clock
  const start = clock.now()
  let stopped = false
  const handle = clock.setInterval(() => {
    const progress = Math.min(1, (clock.now() - start) / durationMs)
    tick(progress)
    if (progress >= 1) stop()
  }, FRAME_MS)
  function stop() {
    if (stopped) return
    stopped = true
    clock.clearInterval(handle)
  }
  return stop
}
