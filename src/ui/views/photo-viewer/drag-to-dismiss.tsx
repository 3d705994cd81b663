// A full-screen page that follows a downward drag: the black backdrop fades with the distance,
// and letting go past 120 px or faster than 700 px/s closes it; otherwise it springs back.

import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react'
import { platform } from '@/platform/platform'
import { black, cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { runClockAnimation } from './clock-animation'
import { useElementSize } from '../../behaviours/use-element-size'
import {
  dragAxis,
  draggedOffset,
  dragProgress,
  releaseVelocity,
  SETTLE_MS,
  settledOffset,
  shouldDismiss,
  type MotionSample,
} from './gesture-math'
import styles from './drag-to-dismiss.module.css'

export interface DragToDismissProps {
  /** Builds the page for the current offset (px, never negative) and progress (1 at rest). */
  readonly builder: (offset: number, progress: number) => ReactNode
  /**
   * Called at most once while the component stays mounted: a closing release sets `dismissed`
   * first and nothing here clears it. The offset stays where the finger left it, so the page does
   * not jump back before the owner removes it.
   */
  readonly onDismiss: () => void
  /** Drags are only followed while enabled (off while a photo is zoomed). */
  readonly enabled: boolean
}

interface Drag {
  readonly pointerId: number
  readonly startX: number
  readonly startY: number
  /**
   * Starts at the press and is not updated inside the slop, so the first claimed move carries the
   * whole distance. Pressed at 100, a move to 105 is ignored and one to 112 shifts the page by 12.
   */
  lastY: number
  claimed: boolean
  readonly samples: MotionSample[]
}

export function DragToDismiss({ builder, onDismiss, enabled }: DragToDismissProps) {
  const { animationsDisabled } = useViewContext()
  const root = useRef<HTMLDivElement>(null)
  const [offset, setOffset] = useState(0)
  // Mirrors the `offset` state, because several pointer events or ticks may come before the next
  // render and each must build on the latest value.
  const offsetRef = useRef(0)
  const dismissed = useRef(false)
  const drag = useRef<Drag | null>(null)
  const { height } = useElementSize(root)
  const stopSettle = useRef<(() => void) | null>(null)

  // Stops a spring back still running at unmount, so its interval does not go on setting state.
  useEffect(() => () => stopSettle.current?.(), [])

  const move = (value: number) => {
    offsetRef.current = value
    setOffset(value)
  }

  const onPointerDown = (event: ReactPointerEvent) => {
    // A pointer that never became a drag (a pinch inside the page took it) gives way to the next.
    if (!enabled || dismissed.current || drag.current?.claimed === true) return
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastY: event.clientY,
      claimed: false,
      samples: [],
    }
  }

  const onPointerMove = (event: ReactPointerEvent) => {
    const current = drag.current
    if (current === null || current.pointerId !== event.pointerId || dismissed.current) return
    if (!current.claimed) {
      const axis = dragAxis(event.clientX - current.startX, event.clientY - current.startY)
      // Still within the slop: the press may yet be a tap, so the drag stays pending.
      if (axis === null) return
      // `enabled` is read again since it may have changed after the press. Once claimed, a drag is
      // followed to its end even if `enabled` turns off.
      if (axis === 'horizontal' || !enabled) {
        drag.current = null
        return
      }
      current.claimed = true
      // A drag can catch the page while it springs back. Without this stop, both would write the
      // offset; the drag carries on from wherever the page was.
      stopSettle.current?.()
      stopSettle.current = null
      root.current?.setPointerCapture?.(event.pointerId)
    }
    const delta = event.clientY - current.lastY
    current.lastY = event.clientY
    current.samples.push({ time: platform().clock.now(), position: event.clientY })
    // The step is added to the bounded offset, not measured from the start, so overshoot is not
    // stored up: from 10, a move of -50 gives 0, and 20 back down gives 20.
    move(draggedOffset(offsetRef.current, delta, height))
  }

  const onPointerEnd = (event: ReactPointerEvent) => {
    const current = drag.current
    if (current === null || current.pointerId !== event.pointerId) return
    drag.current = null
    if (!current.claimed || dismissed.current) return
    // A cancelled pointer was not let go, so its speed is ignored and distance alone decides: 130
    // px still closes, 40 px springs back.
    const velocity = event.type === 'pointercancel' ? 0 : releaseVelocity(current.samples)
    if (shouldDismiss(offsetRef.current, velocity)) {
      dismissed.current = true
      onDismiss()
      return
    }
    const from = offsetRef.current
    if (animationsDisabled) {
      move(0)
      return
    }
    // The clock gives a share from 0 to 1, turned back into milliseconds here. From 100 px, a
    // share of 0.5 is 90 ms and leaves about 32 px; the last tick, with 1, lands exactly on 0.
    stopSettle.current = runClockAnimation(SETTLE_MS, (t) => move(settledOffset(from, t * SETTLE_MS)))
  }

  const progress = dragProgress(offset, height)
  return (
    <div
      ref={root}
      className={styles.root}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-drag-offset={offset}
    >
      <div className={styles.backdrop} style={{ backgroundColor: cssColor(black), opacity: progress }} aria-hidden />
      <div className={styles.content}>{builder(offset, progress)}</div>
    </div>
  )
}
