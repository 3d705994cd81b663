// A list row that slides aside to show round action buttons behind it. Dragging towards the
// reading end shows the start actions, dragging towards the start the end actions; a release
// past a third of a side opens it fully, anything less closes the row. Tapping an action closes
// the row, then runs it; tapping the content of an open row only closes it. Keyboard users reach
// the actions by focus, which opens their side.

import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react'
import { isRightToLeft } from '@/l10n/text-direction'
import type { IconComponent } from '../../icons/icon'
import { cssColor, type Argb } from '../../theme/colors'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { ACTION_WIDTH, clampSwipe, releasedSwipe, type SwipeSides } from './swipe-snap'
import styles from './swipe-actions-row.module.css'

export interface SwipeAction {
  readonly key: string
  readonly icon: IconComponent | null
  /** Drawn in place of the icon. */
  readonly customIcon?: ReactNode
  readonly label: string
  readonly color: Argb
  readonly onTap: () => void
}

export interface SwipeActionsRowProps {
  readonly child: ReactNode
  readonly startActions: readonly SwipeAction[]
  readonly endActions: readonly SwipeAction[]
  /** The name of each panel of actions for screen readers. */
  readonly actionsLabel: string
  readonly testId?: string
  /** Prefix of each action button's test id. */
  readonly actionTestIdPrefix?: string
}

// A move shorter than this is a tap, not a drag.
const DRAG_SLOP = 8

export function SwipeActionsRow({
  child,
  startActions,
  endActions,
  actionsLabel,
  testId,
  actionTestIdPrefix = 'swipe',
}: SwipeActionsRowProps) {
  const ctx = useViewContext()
  const sides: SwipeSides = { start: startActions.length, end: endActions.length }
  const [offset, setOffset] = useState(0)
  const [dragging, setDragging] = useState(false)
  const drag = useRef<{ x: number; from: number; moved: boolean } | null>(null)
  const swallowClick = useRef(false)
  const direction = isRightToLeft(ctx.languageCode) ? -1 : 1

  const onPointerDown = (event: PointerEvent) => {
    // a touch pan fires no click at its end, so what a drag left to swallow goes with the next press
    swallowClick.current = false
    drag.current = { x: event.clientX, from: offset, moved: false }
  }
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current
    if (current === null) return
    const dx = (event.clientX - current.x) * direction
    if (!current.moved && Math.abs(dx) < DRAG_SLOP) return
    if (!current.moved) {
      current.moved = true
      setDragging(true)
      event.currentTarget.setPointerCapture?.(event.pointerId)
    }
    setOffset(clampSwipe(current.from + dx, sides))
  }
  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current
    drag.current = null
    if (current === null) return
    if (!current.moved) {
      // A tap on an open row closes it here: a browser drops the click of a tap that comes just
      // after a finger's pan. The click it may still fire must not open the content.
      if (current.from !== 0) {
        swallowClick.current = true
        setOffset(0)
      }
      return
    }
    swallowClick.current = true
    setDragging(false)
    setOffset(releasedSwipe(current.from + (event.clientX - current.x) * direction, sides))
  }
  // A drag or a tap on an open row must not open the content.
  const onClickCapture = (event: MouseEvent) => {
    const swallowed = swallowClick.current
    swallowClick.current = false
    if (!swallowed && offset === 0) return
    event.preventDefault()
    event.stopPropagation()
    // a click without a press before it (a key on the content) closes an open row
    if (!swallowed) setOffset(0)
  }

  const muted = cssColor(mutedTextColor(ctx))
  const actionButtons = (actions: readonly SwipeAction[], side: 'start' | 'end') =>
    actions.map((action) => {
      const Icon = action.icon
      return (
        <button
          key={action.key}
          type="button"
          className={styles.action}
          data-testid={`${actionTestIdPrefix}-${action.key}`}
          onFocus={() => setOffset(side === 'start' ? sides.start * ACTION_WIDTH : -sides.end * ACTION_WIDTH)}
          onClick={() => {
            setOffset(0)
            action.onTap()
          }}
        >
          <span className={styles.circle} style={{ backgroundColor: cssColor(action.color) }}>
            {Icon === null ? action.customIcon : <Icon size={22} />}
          </span>
          <span className={styles.label} style={{ color: muted }}>
            {action.label}
          </span>
        </button>
      )
    })

  // Only the side the row is slid towards is drawn: on a narrow row the two would overlap. The
  // other stays in place, unseen and untouchable, so that focus still reaches it and opens it.
  const sideStyle = (shown: boolean): CSSProperties => (shown ? {} : { opacity: 0, pointerEvents: 'none' })
  return (
    <div className={styles.row} data-testid={testId} data-offset={offset}>
      {startActions.length > 0 && (
        <div className={`${styles.side} ${styles.start}`} style={sideStyle(offset > 0)} role="group" aria-label={actionsLabel}>
          {actionButtons(startActions, 'start')}
        </div>
      )}
      {endActions.length > 0 && (
        <div className={`${styles.side} ${styles.end}`} style={sideStyle(offset < 0)} role="group" aria-label={actionsLabel}>
          {actionButtons(endActions, 'end')}
        </div>
      )}
      <div
        className={`${styles.foreground} ${dragging ? '' : styles.settling}`}
        style={{ transform: `translateX(${offset * direction}px)`, backgroundColor: cssColor(ctx.theme.components.card.backgroundColor) }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        {child}
      </div>
    </div>
  )
}
