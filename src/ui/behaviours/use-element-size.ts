// An element's laid-out size, kept up to date as it changes; zero until the first layout.

import { useLayoutEffect, useState, type DependencyList, type RefObject } from 'react'

export interface ElementSize {
  readonly width: number
  readonly height: number
}

/**
 * `read(element)`, read when the view appears, whenever `deps` change and whenever
 * `observed(element)` (the element itself unless told) changes size: then from the layout the
 * browser has just done. With `reason`, a change of size is read only when `reason(element)`
 * differs from what it was at the last read.
 */
function useObservedLayout<T>(
  ref: RefObject<HTMLElement | null>,
  read: (element: HTMLElement) => T,
  same: (a: T, b: T) => boolean,
  initial: T,
  observed: (element: HTMLElement) => Element | null = (element) => element,
  deps: DependencyList = [],
  reason?: (element: HTMLElement) => unknown,
): T {
  const [value, setValue] = useState<T>(initial)
  useLayoutEffect(() => {
    const element = ref.current
    if (element === null) return
    let readFor: { readonly reason: unknown } | undefined
    const measure = () => {
      if (reason !== undefined) {
        const now = reason(element)
        if (readFor !== undefined && Object.is(readFor.reason, now)) return
        readFor = { reason: now }
      }
      const next = read(element)
      setValue((previous) => (same(previous, next) ? previous : next))
    }
    measure()
    const target = observed(element)
    if (target === null || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(target)
    return () => observer.disconnect()
    // `read`, `same`, `observed` and `reason` are fixed per hook below, or change only with `deps`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, ...deps])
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

/**
 * What `derive` makes of the element's inner width, kept up to date like `useElementWidth` and
 * made again whenever `deps` (all that `derive` reads besides the width) change. The view renders
 * again only when that value changes, not with every change of width; `initial` stands before
 * the first layout. A change of the element's height alone leaves the value as it is: a value
 * that sizes the element's own content (a label's font size) changes its height, and made again
 * from that layout it could swing between two values for ever.
 */
export function useElementWidthValue<T>(
  ref: RefObject<HTMLElement | null>,
  derive: (width: number) => T,
  initial: T,
  deps: DependencyList,
): T {
  const width = (element: HTMLElement) => element.clientWidth
  return useObservedLayout(ref, (element) => derive(width(element)), Object.is, initial, undefined, deps, width)
}

/** The height of the element's border box. */
export function useElementHeight(ref: RefObject<HTMLElement | null>): number {
  return useObservedLayout(ref, (element) => element.getBoundingClientRect().height, sameNumber, 0)
}

/**
 * The element's distance from the top of its offset parent, kept up to date as what comes before
 * it changes size: it is read again when the parent's size changes, which any change of height
 * above the element causes. A list that grows by a page thus does not make the browser lay out
 * the page again in the middle of its render.
 */
export function useOffsetTop(ref: RefObject<HTMLElement | null>): number {
  return useObservedLayout(
    ref,
    (element) => element.offsetTop,
    sameNumber,
    0,
    (element) => element.parentElement,
  )
}
