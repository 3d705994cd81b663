// A box whose content zooms and pans: pinch between 1× and 5×, drag to look around while
// zoomed, double tap to 2.5× at the tapped point or back to 1×. It keeps the pointers of a
// zoom or a pinch to itself, so a pager or a drag to close around it sees only a single finger
// on content at its usual size.

import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react'
import { platform } from '@/platform/platform'
import { useViewContext } from '../../view-context'
import { runClockAnimation } from './clock-animation'
import {
  doubleTapTarget,
  easeOut,
  IDENTITY,
  interpolateTransform,
  isZoomed,
  pannedBy,
  TOUCH_SLOP_PX,
  ZOOM_ANIMATION_MS,
  zoomedAbout,
  type ZoomTransform,
} from './gesture-math'
import styles from './pan-zoom-view.module.css'

const DOUBLE_TAP_MS = 300
const DOUBLE_TAP_DISTANCE_PX = 40

export interface PanZoomViewProps {
  readonly children: ReactNode
  /** Told whether the content is zoomed each time that changes. */
  readonly onZoomChanged?: (zoomed: boolean) => void
}

interface Point {
  readonly x: number
  readonly y: number
}

/**
 * `time` is when the finger lifted, `at` is where it went down.
 */
interface Tap {
  readonly time: number
  readonly at: Point
}

/**
 * One shared function, so the default keeps its identity between renders and the effect that
 * copies the callback does not run again.
 */
const ignoreZoom = () => {}

export function PanZoomView({ children, onZoomChanged = ignoreZoom }: PanZoomViewProps) {
  const { animationsDisabled } = useViewContext()
  const root = useRef<HTMLDivElement>(null)
  const [transform, setTransform] = useState<ZoomTransform>(IDENTITY)
  // Holds the same transform as the state, but readable at once: several moves or animation frames
  // can arrive before a render, and each must build on the one before.
  const current = useRef<ZoomTransform>(IDENTITY)
  const zoomed = useRef(false)
  // The last known place of each finger that is down, by pointer id and relative to the root box.
  const pointers = useRef(new Map<number, Point>())
  const downAt = useRef<Point | null>(null)
  const moved = useRef(false)
  // Stays true after one finger of a pinch lifts, so the finger left over is neither a tap nor
  // handed to the pager.
  const pinched = useRef(false)
  const lastTap = useRef<Tap | null>(null)
  const stopAnimation = useRef<(() => void) | null>(null)
  // Read through a ref because a running animation holds the `apply` of an older render, yet must
  // call the newest callback.
  const reportZoom = useRef(onZoomChanged)
  useEffect(() => {
    reportZoom.current = onZoomChanged
  }, [onZoomChanged])

  // Stops a running animation on unmount, so it sets no state afterwards.
  useEffect(() => () => stopAnimation.current?.(), [])

  // Every change of the transform goes through here, which keeps ref, state and the reported zoom
  // in step. The callback fires only when `isZoomed` flips, not on each frame.
  const apply = (next: ZoomTransform) => {
    current.current = next
    setTransform(next)
    const now = isZoomed(next)
    if (now !== zoomed.current) {
      zoomed.current = now
      reportZoom.current(now)
    }
  }

  // Measured on the root, which is not itself transformed, so zooming the layers inside does not
  // shift the coordinates.
  const local = (event: ReactPointerEvent): Point => {
    const box = root.current?.getBoundingClientRect()
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) }
  }
  const size = () => ({ width: root.current?.clientWidth ?? 0, height: root.current?.clientHeight ?? 0 })

  const animateTo = (target: ZoomTransform) => {
    stopAnimation.current?.()
    if (animationsDisabled) {
      apply(target)
      return
    }
    const from = current.current
    stopAnimation.current = runClockAnimation(ZOOM_ANIMATION_MS, (t) => apply(interpolateTransform(from, target, easeOut(t))))
  }

  // The photo keeps the pointers it works with; the pager and the drag to close see only
  // a single finger on an unzoomed photo.
  const ownsGesture = () => pointers.current.size > 1 || pinched.current || zoomed.current

  const onPointerDown = (event: ReactPointerEvent) => {
    const point = local(event)
    pointers.current.set(event.pointerId, point)
    if (pointers.current.size === 1) {
      downAt.current = point
      moved.current = false
      pinched.current = false
    } else {
      // A second finger halts a zoom animation, which would otherwise overwrite what the pinch
      // applies.
      pinched.current = true
      stopAnimation.current?.()
    }
    if (ownsGesture()) {
      event.stopPropagation()
      root.current?.setPointerCapture?.(event.pointerId)
    }
  }

  const onPointerMove = (event: ReactPointerEvent) => {
    const previous = pointers.current.get(event.pointerId)
    // Skips pointers that did not go down here, such as a hovering mouse.
    if (previous === undefined) return
    const point = local(event)
    const start = downAt.current
    // Latches: a finger that strays past the slop and comes back still does not count as a tap.
    if (start !== null && Math.hypot(point.x - start.x, point.y - start.y) >= TOUCH_SLOP_PX) moved.current = true
    const { width, height } = size()
    if (pointers.current.size >= 2) {
      // Map entries keep the order of the presses, so the moving finger is paired with the other
      // one of the first two; a third finger is measured against the first.
      const [a, b] = [...pointers.current.entries()]
      const other = a?.[0] === event.pointerId ? b?.[1] : a?.[1]
      if (other !== undefined) {
        const before = Math.hypot(previous.x - other.x, previous.y - other.y)
        const after = Math.hypot(point.x - other.x, point.y - other.y)
        const focusBefore = { x: (previous.x + other.x) / 2, y: (previous.y + other.y) / 2 }
        const focusAfter = { x: (point.x + other.x) / 2, y: (point.y + other.y) / 2 }
        // Zooms about the old midpoint, then pans by the midpoint's shift, so the content follows
        // the fingers. With one finger at x 100 and the other going from 200 to 250, the factor is
        // 150 / 100 = 1.5 and the pan is 175 - 150 = 25. Fingers on the same spot would divide by
        // zero, so that step only pans.
        let next = before > 0 ? zoomedAbout(current.current, after / before, focusBefore.x, focusBefore.y, width, height) : current.current
        next = pannedBy(next, focusAfter.x - focusBefore.x, focusAfter.y - focusBefore.y, width, height)
        apply(next)
      }
    } else if (zoomed.current) {
      apply(pannedBy(current.current, point.x - previous.x, point.y - previous.y, width, height))
    }
    // The next move starts from here; otherwise each one would add the whole distance again.
    pointers.current.set(event.pointerId, point)
    if (ownsGesture()) event.stopPropagation()
  }

  const onPointerEnd = (event: ReactPointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return
    const owned = ownsGesture()
    pointers.current.delete(event.pointerId)
    if (owned) event.stopPropagation()
    if (pointers.current.size > 0 || event.type === 'pointercancel') return
    // Read before `pinched` is cleared, or a pinch with still fingers would pass for a tap.
    const wasTap = !moved.current && !pinched.current
    pinched.current = false
    const at = downAt.current
    if (!wasTap || at === null) {
      // A drag or pinch between two taps breaks the pair.
      lastTap.current = null
      return
    }
    const now = platform().clock.now()
    const previous = lastTap.current
    // Lifts at 1000 and 1250 ms, 30 px apart, make a double tap; a second lift at 1301 ms becomes
    // the first tap of a new pair.
    if (
      previous !== null &&
      now - previous.time <= DOUBLE_TAP_MS &&
      Math.hypot(at.x - previous.at.x, at.y - previous.at.y) <= DOUBLE_TAP_DISTANCE_PX
    ) {
      // Forgotten so that a quick third tap starts a new pair instead of zooming again.
      lastTap.current = null
      animateTo(doubleTapTarget(current.current, previous.at.x, previous.at.y))
      return
    }
    lastTap.current = { time: now, at }
  }

  return (
    <div
      ref={root}
      className={styles.root}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-zoom-scale={transform.scale.toFixed(2)}
    >
      <div className={styles.layers} style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}>
        {children}
      </div>
    </div>
  )
}
