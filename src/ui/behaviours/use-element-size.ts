// An element's laid-out size, kept up to date as it changes; zero until the first layout.

import { useLayoutEffect, useState, type RefObject } from 'react'

export interface ElementSize {
  readonly width: number
  readonly height: number
}

function useObservedLayout<T>(
  ref: RefObject<HTMLElement | null>,
  read: (element: HTMLElement) => T,
  same: (a: T, b: T) => boolean,
  initial: T,
): T {
  const [value, setValue] = useState<T>(initial)
  useLayoutEffect(() => {
    const element = ref.current
    if (element === null) return
    const measure = () => {
      const next = read(element)
      setValue((previous) => (same(previous, next) ? previous : next))
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
    // `read` and `same` are fixed per hook below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref])
  return value
}

const unmeasured: ElementSize = { width: 0, height: 0 }

function borderBox(element: HTMLElement): ElementSize {
  const box = element.getBoundingClientRect()
  return { width: box.width, height: box.height }
}

const sameSize = (a: ElementSize, b: ElementSize) => a.width === b.width && a.height === b.height
const sameNumber = (a: number, b: number) => a === b

/** The element's border box. */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  return useObservedLayout(ref, borderBox, sameSize, unmeasured)
}

/** The element's inner width (without its border). */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  return useObservedLayout(ref, (element) => element.clientWidth, sameNumber, 0)
}

/** The height of the element's border box. */
export function useElementHeight(ref: RefObject<HTMLElement | null>): number {
  return useObservedLayout(ref, (element) => element.getBoundingClientRect().height, sameNumber, 0)
}

/**
 * The element's distance from the top of its offset parent, kept up to date as what comes before
 * it changes size. It is read again when the parent's size changes, which any change of height
 * above the element causes, and then read from the layout just done: a list that grows by a page
 * does not make the browser lay out the page again in the middle of its render.
 */
export function useOffsetTop(ref: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0)
  useLayoutEffect(() => {
    const element = ref.current
    if (element === null) return
    const measure = () => setOffset(element.offsetTop)
    measure()
    const parent = element.parentElement
    if (parent === null || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(parent)
    return () => observer.disconnect()
  }, [ref])
  return offset
}
