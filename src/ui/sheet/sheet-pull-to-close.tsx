// The scrolling body of an app sheet. Pulling it down while its content is at the top closes
// the sheet: the downward movement of one drag at the top is summed, and past 70 px the sheet
// closes, once. Lifting the finger (or the browser taking the gesture over) starts the sum anew.

import { useRef, useState, type PointerEvent, type ReactNode } from 'react'
import styles from './app-sheet.module.css'

export const pullToCloseDistance = 70

interface Drag {
  readonly pointerId: number
  lastY: number
  pulled: number
}

/** True when neither the body nor anything between it and `target` is scrolled down. */
function atTop(body: HTMLElement, target: EventTarget | null): boolean {
  let node = target instanceof Element ? target : null
  while (node !== null && node !== body) {
    if (node.scrollTop > 0) return false
    node = node.parentElement
  }
  return body.scrollTop <= 0
}

export function SheetPullToClose({ onClose, children }: { readonly onClose: () => void; readonly children?: ReactNode }) {
  const bodyRef = useRef<HTMLDivElement>(null)
  const drag = useRef<Drag | null>(null)
  const closed = useRef(false)
  // At the top a downward finger movement must reach us instead of scrolling, so only upward
  // panning is left to the browser there.
  const [scrolledToTop, setScrolledToTop] = useState(true)

  const end = () => {
    drag.current = null
  }

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || closed.current) return
    drag.current = { pointerId: e.pointerId, lastY: e.clientY, pulled: 0 }
  }

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    const body = bodyRef.current
    if (d === null || body === null || e.pointerId !== d.pointerId || closed.current) return
    const dy = e.clientY - d.lastY
    d.lastY = e.clientY
    if (!atTop(body, e.target)) {
      d.pulled = 0
      return
    }
    if (dy > 0) d.pulled += dy
    if (d.pulled > pullToCloseDistance) {
      closed.current = true
      drag.current = null
      onClose()
    }
  }

  return (
    <div
      ref={bodyRef}
      className={styles.body}
      style={{ touchAction: scrolledToTop ? 'pan-down' : 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onScroll={(e) => setScrolledToTop(e.currentTarget.scrollTop <= 0)}
    >
      {children}
    </div>
  )
}
