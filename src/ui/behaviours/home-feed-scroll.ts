// How the home feed reacts to its list being scrolled: whether the header counts as scrolled,
// whether the bars show (they hide while the buyer scrolls down, come back when scrolling up or
// resting), and when the next page of results is asked for, before the end comes into view.

import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react'
import type { Clock, TimerHandle } from '@/platform/clock'
import { platform } from '@/platform/platform'

/** Remaining list length below which the next page is asked for, in pixels. */
export const ASK_FOR_MORE_WITHIN = 1500
/** Offset past which the feed counts as scrolled. */
export const SCROLLED_PAST = 60
/** Smallest move between two scroll events that shows or hides the bars; smaller jitters do not. */
export const BAR_MOVE_THRESHOLD = 4
/** Rest after the last scroll event after which the bars show again. */
export const BARS_IDLE_MS = 800

export interface HomeFeedScrollState {
  readonly scrolled: boolean
  readonly barsVisible: boolean
  readonly lastOffset: number
}

export const initialHomeFeedScroll: HomeFeedScrollState = Object.freeze({ scrolled: false, barsVisible: true, lastOffset: 0 })

export interface HomeFeedScrollStep {
  readonly state: HomeFeedScrollState
  /** The list end is near: the caller asks for the next page when it may. */
  readonly askForMore: boolean
}

/** One scroll event: `offset` is the current position, `end` the largest possible one. */
export function homeFeedScrollStep(state: HomeFeedScrollState, offset: number, end: number): HomeFeedScrollStep {
  const askForMore = end - offset < ASK_FOR_MORE_WITHIN
  const scrolled = offset > SCROLLED_PAST
  const previous = state.lastOffset
  let barsVisible = state.barsVisible
  if (!scrolled) barsVisible = true
  else if (offset - previous > BAR_MOVE_THRESHOLD) barsVisible = false
  else if (previous - offset > BAR_MOVE_THRESHOLD) barsVisible = true
  return { state: Object.freeze({ scrolled, barsVisible, lastOffset: offset }), askForMore }
}

/** The current results, as far as asking for more needs them. */
export interface HomeFeedResults {
  readonly loading: boolean
  readonly hasMore: boolean
  /**
   * The loaded results themselves (any value that is new for each load): a new one arriving
   * settles a request even when no render saw it loading, as with a quick answer.
   */
  readonly page?: unknown
  readonly requestNextPage: () => void
}

/** What a scroll container reports: its offset, and its content and viewport heights. */
export interface ScrollMetrics {
  readonly scrollTop: number
  readonly scrollHeight: number
  readonly clientHeight: number
}

export interface HomeFeedScrollView {
  readonly scrolled: boolean
  readonly barsVisible: boolean
  /** A next page was asked for and the results have not settled since. */
  readonly loadingMore: boolean
}

/** The flags the feed's bars show. */
export interface HomeFeedBars {
  readonly scrolled: boolean
  readonly barsVisible: boolean
}

type ScrollListener = (event: { readonly currentTarget: ScrollMetrics }) => void

/**
 * One feed's scroll state, held outside React. The screen hands `onScroll` to its list and the
 * views that show a flag read it through `useHomeFeedBars`, so that a flag flipping renders
 * those views alone, not the screen and its list.
 */
export interface HomeFeedScrollHandle {
  /** Hand to the list's scroll container as its `onScroll`. */
  readonly onScroll: ScrollListener
  readonly subscribe: (listener: () => void) => () => void
  /** Every flag; a new object only when one changes. */
  readonly snapshot: () => HomeFeedScrollView
  /** The bars' flags; a new object only when one of those changes. */
  readonly bars: () => HomeFeedBars
  /**
   * Blank space at the foot of the scrolled content that holds no results: the distance to the
   * end is measured to the results' end, not past it.
   */
  readonly setEndSlack: (pixels: number) => void
}

/**
 * Holds the scroll state outside React, so that scroll events that change no flag a view uses
 * cause no render; views read `snapshot` or `bars`, each replaced only when a flag it holds
 * changes.
 */
class HomeFeedScrollController implements HomeFeedScrollHandle {
  private state = initialHomeFeedScroll
  private view: HomeFeedScrollView = Object.freeze({ scrolled: false, barsVisible: true, loadingMore: false })
  private barsView: HomeFeedBars = Object.freeze({ scrolled: false, barsVisible: true })
  private readonly listeners = new Set<() => void>()
  private idleTimer: TimerHandle | null = null
  private results: HomeFeedResults = { loading: false, hasMore: false, requestNextPage: () => {} }
  private endSlack = 0

  constructor(private readonly clock: Clock) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly snapshot = (): HomeFeedScrollView => this.view

  readonly bars = (): HomeFeedBars => this.barsView

  readonly setEndSlack = (pixels: number): void => {
    this.endSlack = Math.max(0, pixels)
  }

  /** The view is gone: no timer may outlive it. */
  detach(): void {
    this.cancelIdleTimer()
  }

  /** The results as of the last commit; loading-more ends once they stop loading. */
  setResults(results: HomeFeedResults): void {
    const settled = !results.loading && (this.results.loading || results.page !== this.results.page)
    this.results = results
    if (settled && this.view.loadingMore) this.publish({ ...this.view, loadingMore: false })
  }

  readonly onScroll = (event: { readonly currentTarget: ScrollMetrics }): void => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget
    const step = homeFeedScrollStep(this.state, scrollTop, scrollHeight - clientHeight - this.endSlack)
    this.state = step.state
    let loadingMore = this.view.loadingMore
    const ask = step.askForMore && !loadingMore && !this.results.loading && this.results.hasMore
    if (ask) loadingMore = true
    this.publish({ scrolled: step.state.scrolled, barsVisible: step.state.barsVisible, loadingMore })
    if (ask) this.results.requestNextPage()
    this.cancelIdleTimer()
    this.idleTimer = this.clock.setTimeout(this.showBarsWhenIdle, BARS_IDLE_MS)
  }

  private readonly showBarsWhenIdle = (): void => {
    this.idleTimer = null
    this.state = { ...this.state, barsVisible: true }
    this.publish({ ...this.view, barsVisible: true })
  }

  private cancelIdleTimer(): void {
    if (this.idleTimer === null) return
    this.clock.clearTimeout(this.idleTimer)
    this.idleTimer = null
  }

  private publish(next: HomeFeedScrollView): void {
    const current = this.view
    if (next.scrolled === current.scrolled && next.barsVisible === current.barsVisible && next.loadingMore === current.loadingMore) {
      return
    }
    this.view = Object.freeze(next)
    if (next.scrolled !== this.barsView.scrolled || next.barsVisible !== this.barsView.barsVisible) {
      this.barsView = Object.freeze({ scrolled: next.scrolled, barsVisible: next.barsVisible })
    }
    // an unmounted view has unsubscribed, so it is not rebuilt
    for (const listener of [...this.listeners]) listener()
  }
}

/** The home feed's scroll state, for the screen that holds the list; the idle timer goes with it. */
export function useHomeFeedScrollHandle({ loading, hasMore, page, requestNextPage }: HomeFeedResults): HomeFeedScrollHandle {
  const [controller] = useState(() => new HomeFeedScrollController(platform().clock))
  // before the browser can deliver another scroll event, so no event asks with stale results
  useLayoutEffect(
    () => controller.setResults({ loading, hasMore, page, requestNextPage }),
    [controller, loading, hasMore, page, requestNextPage],
  )
  useEffect(() => () => controller.detach(), [controller])
  return controller
}

/** The bars' flags of the feed; the view renders again only when one of them changes. */
export function useHomeFeedBars(handle: HomeFeedScrollHandle): HomeFeedBars {
  return useSyncExternalStore(handle.subscribe, handle.bars, handle.bars)
}
