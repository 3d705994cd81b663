// Drives the viewer's position over time: the demonstration spin (a timed move along a curve) and
// the fling after a release (friction). Ticks come from the app clock so tests can step them.

import type { Clock, TimerHandle } from '@/platform/clock'
import { frictionFling, FLING_DRAG } from './spin-maths'
import { FRAME_MS } from '../../screen-state/frame-ms'

type Motion = (elapsedMs: number) => { readonly value: number; readonly done: boolean }

export class PositionController {
  private timer: TimerHandle | null = null
  private current = 0

  constructor(
    private readonly clock: Clock,
    private readonly onValue: (value: number) => void,
  ) {}

  get value(): number {
    return this.current
  }

  /** Stops any motion and sets the value the next one starts from. */
  jumpTo(value: number): void {
    this.stop()
    this.current = value
  }

  get isAnimating(): boolean {
    return this.timer !== null
  }

  /** Moves from the current value to `target` over `durationMs` along `curve`; `onEnd` after. */
  animateTo(target: number, durationMs: number, curve: (t: number) => number, onEnd?: () => void): void {
    const from = this.current
    this.run((elapsed) => {
      if (elapsed >= durationMs) return { value: target, done: true }
      return { value: from + (target - from) * curve(elapsed / durationMs), done: false }
    }, onEnd)
  }

  /** Lets the value run on from the current one at `velocity` per second, slowed by friction. */
  fling(velocity: number, drag: number = FLING_DRAG): void {
    const motion = frictionFling(this.current, velocity, drag)
    const endMs = motion.durationSeconds * 1000
    this.run((elapsed) => {
      const at = Math.min(elapsed, endMs) / 1000
      return { value: motion.positionAt(at), done: elapsed >= endMs }
    })
  }

  /** Ends a running motion where it is; its end callback does not run. */
  stop(): void {
    if (this.timer === null) return
    this.clock.clearInterval(this.timer)
    this.timer = null
  }

  dispose(): void {
    this.stop()
  }

  private run(motion: Motion, onEnd?: () => void): void {
    this.stop()
    const start = this.clock.now()
    const timer = this.clock.setInterval(() => {
      const step = motion(this.clock.now() - start)
      this.current = step.value
      if (step.done) {
        this.clock.clearInterval(timer)
        if (this.timer === timer) this.timer = null
      }
      this.onValue(step.value)
      if (step.done) onEnd?.()
    }, FRAME_MS)
    this.timer = timer
  }
}
