// A horizontal pager of full-width pages driven by pointer events: the track follows a
// sideways drag and settles on the next page past a third of the width or a flick; arrow keys
// page too. Only the pages next to the shown one are built, so a long album loads no more.

import { useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react'
import { platform } from '@/platform/platform'
import { useViewContext } from '../../view-context'
import { dragAxis, pageAfterSwipe, releaseVelocity, type MotionSample } from './gesture-math'
import styles from './photo-pager.module.css'

const SETTLE_MS = 250
/** Pages this far from the shown one are built; the rest stay empty. */
const BUILT_NEIGHBOURS = 1

export interface PhotoPagerProps {
  readonly count: number
  /** The page shown; the pager reports swipes through `onPageChange` and follows this value. */
  readonly page: number
  readonly onPageChange: (page: number) => void
  readonly renderPage: (index: number) => ReactNode
  /** Swiping and arrow keys are off while false (a zoomed photo holds the pager). */
  readonly enabled: boolean
  /** Left to right whatever the language, or the language's direction. */
  readonly direction: 'ltr' | 'rtl'
  readonly label: string
  /** A photo is flying in: it may be drawn outside the pager for that while. */
  readonly flying?: boolean
}

interface Swipe {
  readonly pointerId: number
  readonly startX: number
  readonly startY: number
  claimed: boolean
  readonly samples: MotionSample[]
}

export function PhotoPager({ count, page, onPageChange, renderPage, enabled, direction, label, flying = false }: PhotoPagerProps) {
  const { animationsDisabled } = useViewContext()
  const viewport = useRef<HTMLDivElement>(null)
  const swipe = useRef<Swipe | null>(null)
  const [dx, setDx] = useState(0)
  const [settling, setSettling] = useState(false)
  // A drag ends with a click on the page under it; that click is no tap.
  const swallowClick = useRef(false)
  const sign = direction === 'rtl' ? -1 : 1

  const changeTo = (next: number, animated: boolean) => {
    setSettling(animated && !animationsDisabled)
    setDx(0)
    if (next !== page) onPageChange(next)
  }

  const onPointerDown = (event: ReactPointerEvent) => {
    swallowClick.current = false
    if (!enabled || swipe.current?.claimed === true) return
    swipe.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, claimed: false, samples: [] }
  }

  const onPointerMove = (event: ReactPointerEvent) => {
    const current = swipe.current
    if (current === null || current.pointerId !== event.pointerId) return
    // A photo zoomed while the finger was down holds the pager from then on.
    if (!enabled) {
      swipe.current = null
      setDx(0)
      return
    }
    const moveX = event.clientX - current.startX
    if (!current.claimed) {
      const axis = dragAxis(moveX, event.clientY - current.startY)
      if (axis === null) return
      if (axis === 'vertical' || !enabled) {
        swipe.current = null
        return
      }
      current.claimed = true
      viewport.current?.setPointerCapture?.(event.pointerId)
    }
    current.samples.push({ time: platform().clock.now(), position: event.clientX })
    setSettling(false)
    setDx(moveX)
  }

  const onPointerEnd = (event: ReactPointerEvent) => {
    const current = swipe.current
    if (current === null || current.pointerId !== event.pointerId) return
    swipe.current = null
    if (!current.claimed) return
    swallowClick.current = true
    const width = viewport.current?.getBoundingClientRect().width ?? 0
    const velocity = event.type === 'pointercancel' ? 0 : releaseVelocity(current.samples)
    // Pages advance against the reading direction of the drag: leftwards in a left-to-right pager.
    changeTo(pageAfterSwipe(page, count, sign * (event.clientX - current.startX), sign * velocity, width), true)
  }

  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return
    swallowClick.current = false
    event.stopPropagation()
    event.preventDefault()
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (!enabled) return
    const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight'
    const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft'
    if (event.key === forward && page < count - 1) changeTo(page + 1, true)
    else if (event.key === back && page > 0) changeTo(page - 1, true)
    else return
    event.preventDefault()
  }

  const offsetPercent = -page * 100 * sign
  return (
    <div
      ref={viewport}
      className={flying ? `${styles.viewport} ${styles.unclipped}` : styles.viewport}
      dir={direction}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
      onKeyDown={onKeyDown}
      data-page={page}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${offsetPercent}% + ${dx}px))`,
          transition: settling ? `transform ${SETTLE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` : 'none',
        }}
        onTransitionEnd={() => setSettling(false)}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            className={flying ? `${styles.page} ${styles.unclipped}` : styles.page}
            aria-hidden={index === page ? undefined : true}
            inert={index === page ? undefined : true}
          >
            {Math.abs(index - page) <= BUILT_NEIGHBOURS ? renderPage(index) : null}
          </div>
        ))}
      </div>
    </div>
  )
}
