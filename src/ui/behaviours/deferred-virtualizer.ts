// A virtualised list whose virtualiser downloads once the list's first frame is painted.
//
// The virtualiser is a sizeable download, and a list's first frame does not need it: the rows
// that fit the first screen are simply stacked in the page's flow. Once it has arrived it takes
// the list over; it measures those rows where they stand, so nothing moves, and from then on it
// keeps only the rows near the screen in the page. The rows keep their keys across the hand-over,
// so none of them is built twice.

import type * as ReactVirtual from '@tanstack/react-virtual'
import type { Key, Range, Rect, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual'
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react'
import { onFirstUse } from '@/platform/on-first-use'
import { platform } from '@/platform/platform'
import { giveWay } from '@/platform/work-slices'

type VirtualModule = typeof ReactVirtual

/** A phone screen: what a list assumes before it is laid out. */
export const FIRST_SCREEN: Rect = Object.freeze({ width: 390, height: 844 })

/**
 * The scroll view's size as the browser reports it; while it has none (before layout, or in a
 * hidden page or tab) the list keeps a first screenful of rows rather than none.
 */
export function shownScreenRect(rect: Rect): Rect {
  return rect.width === 0 && rect.height === 0 ? FIRST_SCREEN : rect
}

// Kept once it has arrived, so that a list made later starts with it; a failed download is
// tried again by the next list that asks.
let loaded: VirtualModule | null = null
const loadVirtualizer = onFirstUse(() => import('@tanstack/react-virtual').then((module) => (loaded = module)))

export interface DeferredVirtualizerOptions {
  readonly count: number
  readonly getScrollElement: () => HTMLElement | null
  readonly estimateSize: (index: number) => number
  readonly getItemKey: (index: number) => Key
  /** Rows kept beyond the screen's edges. */
  readonly overscan: number
  /**
   * The end the list is read from: 'end' for a conversation, whose first screen holds its last
   * rows, whose place stays put as rows come in above the one read or change size, and which
   * stays at its end while it is there.
   */
  readonly anchorTo?: 'start' | 'end'
  /** Rows kept in the page wherever the list is scrolled (the row focus is on, and its neighbours). */
  readonly keep?: readonly number[]
  /** The most rows the list shows, however many the screen has room for (a first frame's). */
  readonly rowLimit?: number
  /**
   * Rows kept behind the screen, on the side the list was last scrolled away from, when fewer
   * than `overscan`: a fling then keeps fewer rows in the page, and each frame repaints fewer.
   */
  readonly behind?: number
  /** Where the list starts in the scrolled content. */
  readonly scrollMargin: number
  /** The scroll view's size until it is known. */
  readonly initialRect: Rect
  /** Corrects the scroll view's size as the browser reports it. */
  readonly screenRect?: (rect: Rect) => Rect
  /** A row's height from its element; given the virtualiser's own measure. */
  readonly measureRow?: (
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<HTMLElement, Element>,
    measure: VirtualModule['measureElement'],
  ) => number
}

/**
 * How fast the list moves, from the scroll offsets the virtualiser is told of, in px a
 * millisecond: each step's distance over its time, averaged with the steps before at half the
 * weight, so that one step come early or late does not read as a fling. A list that has not
 * moved for `RESTING_AFTER_MS`, or was told its scroll ended, rests (speed 0).
 */
export interface ScrollMotion {
  offset: number | null
  at: number
  speed: number
}

export const RESTING_AFTER_MS = 100

export function noteScrollOffset(motion: ScrollMotion, offset: number, now: number): void {
  if (motion.offset === null || offset === motion.offset) {
    // the first report, or one of the same offset: the scroll's end
    motion.speed = 0
  } else {
    const step = Math.abs(offset - motion.offset) / Math.max(now - motion.at, 1)
    motion.speed = now - motion.at > RESTING_AFTER_MS ? step / 2 : (motion.speed + step) / 2
  }
  motion.offset = offset
  motion.at = now
}

export function scrollSpeed(motion: ScrollMotion, now: number): number {
  return now - motion.at > RESTING_AFTER_MS ? 0 : motion.speed
}

export interface DeferredRow {
  readonly index: number
  readonly key: Key
  /** The row's offset from the list's top. */
  readonly offset: number
}

export interface DeferredVirtualList {
  readonly rows: readonly DeferredRow[]
  readonly totalSize: number
  /** False while the rows are stacked in the page's flow, before the virtualiser has arrived. */
  readonly positioned: boolean
  /** The ref each row gives its element, so that its height is measured; null before the virtualiser. */
  readonly measureElement: ((element: Element | null) => void) | null
  /** How fast the list moves as this render asks, in px a millisecond; 0 at rest. */
  readonly speed: number
  /** Scrolls the list to its end, and keeps it there while the rows coming into view are measured. */
  readonly scrollToEnd: () => void
}

/**
 * The rows a first screen shows, stacked: those starting above the screen's end, and `overscan`
 * more, at most `rowLimit`; of a list read from its end, those ending below the screen's start
 * when the list is at its end, and `overscan` more above them. The rows to `keep` come along.
 */
export function firstScreenRows(options: DeferredVirtualizerOptions): DeferredRow[] {
  const indexes: number[] = []
  const most = options.rowLimit ?? options.count
  if (options.anchorTo === 'end') {
    let height = 0
    let beyond = 0
    for (let index = options.count - 1; index >= 0 && indexes.length < most; index--) {
      if (height >= options.initialRect.height && ++beyond > options.overscan) break
      indexes.push(index)
      height += options.estimateSize(index)
    }
    indexes.reverse()
  } else {
    const end = options.initialRect.height - options.scrollMargin
    let offset = 0
    let beyond = 0
    for (let index = 0; index < options.count && indexes.length < most; index++) {
      if (offset >= end && ++beyond > options.overscan) break
      indexes.push(index)
      offset += options.estimateSize(index)
    }
  }
  const shown = withKept(indexes, options.keep, options.count)
  const rows: DeferredRow[] = []
  let offset = 0
  for (let index = 0, next = 0; next < shown.length; index++) {
    if (index === shown[next]) {
      rows.push({ index, key: options.getItemKey(index), offset })
      next++
    }
    offset += options.estimateSize(index)
  }
  return rows
}

/** `indexes` (in order) with those of `keep` that are rows of the list, in order, each once. */
export function withKept(indexes: readonly number[], keep: readonly number[] | undefined, count: number): number[] {
  const kept = (keep ?? []).filter((index) => Number.isInteger(index) && index >= 0 && index < count)
  if (kept.length === 0) return [...indexes]
  return [...new Set([...indexes, ...kept])].sort((a, b) => a - b)
}

function totalEstimate(options: DeferredVirtualizerOptions): number {
  let total = 0
  for (let index = 0; index < options.count; index++) total += options.estimateSize(index)
  return total
}

/**
 * Where a list read from its end starts: where its stacked first screen left the scroll view (at
 * its end), or, with none before it, at the end of the rows as estimated.
 */
function endOffset(options: DeferredVirtualizerOptions): number {
  const element = options.getScrollElement()
  if (element !== null && element.scrollTop > 0) return element.scrollTop
  return Math.max(0, totalEstimate(options) + options.scrollMargin - options.initialRect.height)
}

/** The way the list last scrolled, kept while it rests. */
export interface Heading {
  instance: Virtualizer<HTMLElement, Element> | null
  forward: boolean | null
}

/** The rows to keep: those on screen, `overscan` beyond each edge, and `behind` on the side scrolled away from. */
export function rangeBehind(heading: Heading, behind: number): (range: Range) => number[] {
  return (range) => {
    const direction = heading.instance?.scrollDirection ?? null
    if (direction !== null) heading.forward = direction === 'forward'
    const before = heading.forward === true ? Math.min(behind, range.overscan) : range.overscan
    const after = heading.forward === false ? Math.min(behind, range.overscan) : range.overscan
    const start = Math.max(range.startIndex - before, 0)
    const end = Math.min(range.endIndex + after, range.count - 1)
    const indexes: number[] = []
    for (let index = start; index <= end; index++) indexes.push(index)
    return indexes
  }
}

function resolvedOptions(
  module: VirtualModule,
  options: DeferredVirtualizerOptions,
  onChange: () => void,
  heading: Heading,
  motion: ScrollMotion,
): VirtualizerOptions<HTMLElement, Element> {
  const { measureRow, screenRect, behind, keep, ...rest } = options
  const clock = platform().clock
  const range = behind === undefined ? module.defaultRangeExtractor : rangeBehind(heading, behind)
  const extractor = keep === undefined ? (behind === undefined ? null : range) : (shown: Range) => withKept(range(shown), keep, shown.count)
  return {
    ...rest,
    ...(extractor === null ? {} : { rangeExtractor: extractor }),
    ...(options.anchorTo === 'end' ? { initialOffset: () => endOffset(options) } : {}),
    observeElementRect: (instance, report) =>
      module.observeElementRect(instance, screenRect === undefined ? report : (rect) => report(screenRect(rect))),
    observeElementOffset: (instance, report) =>
      module.observeElementOffset(instance, (offset, isScrolling) => {
        noteScrollOffset(motion, offset, clock.now())
        report(offset, isScrolling)
      }),
    scrollToFn: module.elementScroll,
    measureElement: (element, entry, instance) =>
      measureRow === undefined
        ? module.measureElement(element, entry, instance)
        : measureRow(element, entry, instance, module.measureElement),
    onChange,
  }
}

interface Running {
  readonly module: VirtualModule
  readonly instance: Virtualizer<HTMLElement, Element>
}

function start(
  module: VirtualModule,
  options: DeferredVirtualizerOptions,
  onChange: () => void,
  heading: Heading,
  motion: ScrollMotion,
): Running {
  const instance = new module.Virtualizer(resolvedOptions(module, options, onChange, heading, motion))
  heading.instance = instance
  return { module, instance }
}

/**
 * `render`, in a task of its own after the one asking (a scroll event or a resize report comes
 * in the frame that draws it, and a render there would make that frame long), once however often
 * asked meanwhile. Then `settle`, in a task of its own again: the rows the render brought in are
 * styled and laid out there, so that neither the render's task nor the frame that draws them
 * has to hold all of a row's work.
 */
export function inTaskOfItsOwn(render: () => void, settle?: () => void): () => void {
  let pending = false
  return () => {
    if (pending) return
    pending = true
    void giveWay().then(() => {
      pending = false
      render()
      // the renderer commits in a microtask of the render's task, before this
      if (settle !== undefined) void giveWay().then(settle)
    })
  }
}

/** Styles and lays out the page as it stands, as the next frame would: reading a box's size does it. */
function layOutNow(element: HTMLElement | null): void {
  if (element !== null) void element.offsetHeight
}

/**
 * The rows of a vertical list that scrolls inside `getScrollElement`. A render asks for the
 * cards coming into view in a task of its own, after the frame that scrolled them in.
 */
export function useDeferredVirtualizer(options: DeferredVirtualizerOptions): DeferredVirtualList {
  const [, render] = useReducer((count: number) => count + 1, 0)
  const [heading] = useState<Heading>(() => ({ instance: null, forward: null }))
  const [motion] = useState<ScrollMotion>(() => ({ offset: null, at: 0, speed: 0 }))
  // Only a scroll's rows: at other times (the first screens of a start) the page is still
  // changing around the list, and a layout forced then would be done again by the frame.
  const [rerender] = useState(() =>
    inTaskOfItsOwn(render, () => {
      if (heading.instance?.isScrolling === true) layOutNow(heading.instance.scrollElement)
    }),
  )
  const [running, setRunning] = useState<Running | null>(() => (loaded === null ? null : start(loaded, options, rerender, heading, motion)))
  const waiting = running === null
  const latest = useRef(options)
  useLayoutEffect(() => {
    latest.current = options
  })
  // One function for the list's life: the virtualiser's once it has arrived; before, the rows
  // stacked in the page are all there is to scroll past.
  const [scrollToEnd] = useState(() => () => {
    if (heading.instance !== null) {
      heading.instance.scrollToEnd()
      return
    }
    const element = latest.current.getScrollElement()
    if (element !== null) element.scrollTop = element.scrollHeight
  })
  useEffect(() => {
    if (!waiting) return
    let live = true
    // Asked for once the first frame is painted: an effect of the first render still runs
    // before that paint, and the download would hold it back.
    const clock = platform().clock
    const frame = clock.afterNextPaint(() => {
      loadVirtualizer().then(
        (module) => {
          if (live) setRunning(start(module, latest.current, rerender, heading, motion))
        },
        () => undefined,
      )
    })
    return () => {
      live = false
      clock.clearTimeout(frame)
    }
  }, [waiting, heading, motion, rerender])

  // The virtualiser is handed this render's options, as it expects on every render.
  running?.instance.setOptions(resolvedOptions(running.module, options, rerender, heading, motion))
  const instance = running?.instance ?? null

  useLayoutEffect(() => instance?._didMount(), [instance])
  useLayoutEffect(() => instance?._willUpdate())

  if (instance === null) {
    return {
      rows: firstScreenRows(options),
      totalSize: totalEstimate(options),
      positioned: false,
      measureElement: null,
      speed: 0,
      scrollToEnd,
    }
  }
  const items = instance.getVirtualItems()
  return {
    rows: (options.rowLimit === undefined ? items : items.slice(0, options.rowLimit)).map((item) => ({
      index: item.index,
      key: item.key,
      offset: item.start - options.scrollMargin,
    })),
    totalSize: instance.getTotalSize(),
    positioned: true,
    measureElement: instance.measureElement,
    speed: scrollSpeed(motion, platform().clock.now()),
    scrollToEnd,
  }
}
