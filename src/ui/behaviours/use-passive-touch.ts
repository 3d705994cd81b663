// Touch handlers that never hold up the scroll they watch. Listeners given as props are attached
// by the renderer as ones that may cancel the touch, which makes the browser wait for them (and
// for whatever else the page is running) before it scrolls; these say they will not.

import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react'

export interface TouchHandlers {
  readonly onTouchStart?: (event: TouchEvent) => void
  readonly onTouchMove?: (event: TouchEvent) => void
  readonly onTouchEnd?: (event: TouchEvent) => void
  readonly onTouchCancel?: (event: TouchEvent) => void
}

const events = [
  ['touchstart', 'onTouchStart'],
  ['touchmove', 'onTouchMove'],
  ['touchend', 'onTouchEnd'],
  ['touchcancel', 'onTouchCancel'],
] as const

/** Calls the latest of `handlers` for each touch on the element, as passive listeners. */
export function usePassiveTouch(ref: RefObject<HTMLElement | null>, handlers: TouchHandlers): void {
  const latest = useRef(handlers)
  useLayoutEffect(() => {
    latest.current = handlers
  })
  useEffect(() => {
    const element = ref.current
    if (element === null) return
    const listeners = events.map(([type, name]) => {
      const listener = (event: TouchEvent) => latest.current[name]?.(event)
      element.addEventListener(type, listener, { passive: true })
      return () => element.removeEventListener(type, listener)
    })
    return () => {
      for (const remove of listeners) remove()
    }
  }, [ref])
}
