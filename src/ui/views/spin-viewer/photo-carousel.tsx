// The 360° walk-around of a car: its frames turn under a sideways drag, run on after a fling and
// slow down, turn once by themselves the first time a viewer of this run has them all, and show
// how many have arrived while they load. Screen readers get it as a slider of frames.

import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react'
import { imageProviderFor } from '@/core/media'
import { localizationsOf } from '@/l10n/localizations-of'
import { platform } from '@/platform/platform'
import { SwipeIcon } from '../../icons'
import { black, cssColor, white, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { useElementWidth } from '../../behaviours/use-element-size'
import { useImageDecodeWidth } from '../photos/image-decode-width'
import { takeIntroSpin } from './intro-spin'
import { PositionController } from './position-controller'
import { releaseVelocity, withSample, type PointerSample } from './release-velocity'
import {
  draggedPosition,
  easeInOutCubic,
  flingFramesPerSecond,
  frameIndexAt,
  frameToShow,
  INTRO_SPIN_MS,
  isSettled,
  pixelsPerFrame,
} from './spin-maths'
import { SpinLoadingRing } from './spin-loading-ring'
import styles from './photo-carousel.module.css'

export interface PhotoCarouselProps {
  /** The frames in turning order: "assets/" paths, web addresses or files on the device. */
  readonly frames: readonly string[]
  /** Whether this viewer may play the run's one demonstration spin. */
  readonly autoplayIntro: boolean
}

// Movement before a press becomes a sideways drag, so a vertical scroll or a tap does not turn.
const DRAG_SLOP = 18

interface LoadState {
  /** The frame list the entries belong to. */
  readonly key: string
  readonly loaded: ReadonlySet<number>
  readonly failedCount: number
}

interface Press {
  readonly pointerId: number
  readonly startX: number
  readonly startY: number
  lastX: number
  dragging: boolean
  samples: PointerSample[]
}

export function PhotoCarousel({ frames, autoplayIntro }: PhotoCarouselProps) {
  const ctx = useViewContext()
  const l10n = localizationsOf(ctx)
  const decodeWidth = useImageDecodeWidth()
  const n = frames.length
  const framesKey = frames.join('\n')

  const [position, setPosition] = useState(0)
  const [load, setLoad] = useState<LoadState>({ key: framesKey, loaded: new Set(), failedCount: 0 })
  const [interacted, setInteracted] = useState(false)
  const [introRunning, setIntroRunning] = useState(false)
  const box = useRef<HTMLDivElement>(null)
  const laidOutWidth = useElementWidth(box)
  // 1 until the first layout, as a frame step must never be divided by 0
  const viewWidth = laidOutWidth > 0 ? laidOutWidth : 1
  const press = useRef<Press | null>(null)

  const [controller] = useState(() => new PositionController(platform().clock, setPosition))
  useEffect(() => () => controller.dispose(), [controller])

  // A new frame list starts over from its first frame; what the user did so far is kept.
  const current = load.key === framesKey ? load : { key: framesKey, loaded: new Set<number>(), failedCount: 0 }
  if (current !== load) {
    controller.stop()
    setLoad(current)
    setPosition(0)
  }

  const loadedCount = current.loaded.size
  const settled = isSettled(n, loadedCount, current.failedCount)
  const index = frameIndexAt(position, n)
  const shown = frameToShow(index, n, current.loaded)
  const perFrame = pixelsPerFrame(viewWidth, n)

  // Every arrival or failure is a chance for the demonstration spin.
  const latest = useRef({ settled, autoplayIntro, interacted, loadedCount, animationsDisabled: ctx.animationsDisabled, position, n })
  useLayoutEffect(() => {
    latest.current = { settled, autoplayIntro, interacted, loadedCount, animationsDisabled: ctx.animationsDisabled, position, n }
  })
  const [attempts, setAttempts] = useState(0)
  useEffect(() => {
    if (attempts === 0) return
    const state = latest.current
    if (takeIntroSpin(state) !== 'play') return
    setIntroRunning(true)
    controller.jumpTo(state.position)
    controller.animateTo(state.position + state.n, INTRO_SPIN_MS, easeInOutCubic, () => setIntroRunning(false))
  }, [attempts, controller])

  const arrived = (key: string, j: number) => {
    setLoad((prev) => (prev.key !== key || prev.loaded.has(j) ? prev : { ...prev, loaded: new Set(prev.loaded).add(j) }))
    setAttempts((a) => a + 1)
  }
  const failed = (key: string) => {
    setLoad((prev) => (prev.key !== key ? prev : { ...prev, failedCount: prev.failedCount + 1 }))
    setAttempts((a) => a + 1)
  }

  const startDrag = () => {
    setInteracted(true)
    setIntroRunning(false)
    controller.stop()
  }

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (press.current !== null) return
    press.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      dragging: false,
      samples: [{ time: platform().clock.now(), position: e.clientX }],
    }
  }
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current
    if (p === null || p.pointerId !== e.pointerId) return
    if (!p.dragging) {
      const dx = e.clientX - p.startX
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - p.startY)) return
      // The turn starts where the press became a drag; the slop itself does not turn the car.
      p.dragging = true
      p.lastX = e.clientX
      p.samples = withSample(p.samples, { time: platform().clock.now(), position: e.clientX })
      e.currentTarget.setPointerCapture?.(e.pointerId)
      startDrag()
      return
    }
    const dx = e.clientX - p.lastX
    p.lastX = e.clientX
    p.samples = withSample(p.samples, { time: platform().clock.now(), position: e.clientX })
    setPosition((value) => draggedPosition(value, dx, perFrame))
  }
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const p = press.current
    if (p === null || p.pointerId !== e.pointerId) return
    press.current = null
    if (!p.dragging) return
    const f = flingFramesPerSecond(cancelled ? 0 : releaseVelocity(p.samples, platform().clock.now()), perFrame)
    if (f === null) return
    controller.jumpTo(position)
    controller.fling(f)
  }

  const step = (by: number) => {
    controller.stop()
    setPosition((value) => value + by)
  }
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (n < 2) return
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') step(1)
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') step(-1)
    else return
    e.preventDefault()
  }

  const hintId = useId()
  const hasValue = n >= 2
  return (
    <div
      ref={box}
      className={styles.viewer}
      role={hasValue ? 'slider' : 'img'}
      tabIndex={hasValue ? 0 : undefined}
      aria-label={l10n.spinA11y(n)}
      aria-describedby={hintId}
      aria-valuemin={hasValue ? 1 : undefined}
      aria-valuemax={hasValue ? n : undefined}
      aria-valuenow={hasValue ? index + 1 : undefined}
      aria-valuetext={hasValue ? l10n.spinGuideTitle(index + 1, n) : undefined}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
    >
      <span id={hintId} hidden>
        {l10n.spinDragHint}
      </span>
      {frames.map((path, j) => (
        <img
          key={`${framesKey}\n${j}`}
          className={j === shown ? styles.frame : `${styles.frame} ${styles.pending}`}
          src={imageProviderFor(path, decodeWidth).src}
          alt=""
          draggable={false}
          data-frame={j}
          data-state={current.loaded.has(j) ? (j === shown ? 'shown' : 'loaded') : 'loading'}
          onLoad={() => arrived(framesKey, j)}
          onError={() => failed(framesKey)}
        />
      ))}
      {!settled && (
        <div className={styles.loading} style={{ color: cssColor(white) }} data-part="loading">
          <SpinLoadingRing progress={n === 0 ? null : (loadedCount + current.failedCount) / n} still={ctx.animationsDisabled} />
          <span>{l10n.spinLoading(loadedCount + current.failedCount, n)}</span>
        </div>
      )}
      {settled && !interacted && (
        <div
          className={ctx.animationsDisabled ? `${styles.hint} ${styles.still}` : styles.hint}
          style={{ opacity: introRunning ? 0.75 : 1, background: cssColor(withOpacity(black, 0.55)), color: cssColor(white) }}
          data-part="hint"
        >
          <SwipeIcon size={18} />
          <span>{l10n.spinDragHint}</span>
        </div>
      )}
    </div>
  )
}
