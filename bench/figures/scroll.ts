// Scrolling the home feed through a result list of a thousand listings on a phone with a slow
// CPU: the most card elements in the page at any moment (the list keeps only those near the
// screen), the long tasks (over 50 ms) on the way and the frames dropped while scrolling.

import type { Figure } from '../figure'
import { describeCalibration } from '../cpu-calibration'
import { newPhoneContext } from '../../e2e/browser'

const FEED_SIZE = 1000
const SCROLLER = '[data-testid="home-scroll"]'
const CARD = '[data-entry="listing"]'
const ENTRY = '[data-entry]'
const SPLASH = '[data-testid="splash-overlay"]'
/** The most cards the page may hold at once: a few screens' worth, whatever the list's length. */
const MOST_CARDS_BUDGET = 20
/** The share of the fling's frames that may be dropped. */
const DROPPED_SHARE_BUDGET = 0.1
/** Scrolled per frame: a brisk fling. */
const STEP_PX = 300
const SCROLL_LIMIT_MS = 240_000

interface ScrollRun {
  readonly mostCards: number
  readonly mostEntries: number
  readonly longTasks: number
  readonly longestTaskMs: number
  readonly droppedFrames: number
  readonly frames: number
  readonly reachedEnd: boolean
  readonly listingsSeen: number
}

/** In the page: scrolls the feed frame by frame to its end (loading every page) and counts. */
function scrollThrough(args: {
  readonly scroller: string
  readonly card: string
  readonly entry: string
  readonly step: number
  readonly limitMs: number
  readonly total: number
}): Promise<ScrollRun> {
  return new Promise((resolve) => {
    const element = document.querySelector(args.scroller) as HTMLElement
    const seen = new Set<string>()
    let longTasks = 0
    let longestTaskMs = 0
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks++
        longestTaskMs = Math.max(longestTaskMs, entry.duration)
      }
    })
    observer.observe({ type: 'longtask' })
    let mostCards = 0
    let mostEntries = 0
    let dropped = 0
    let frames = 0
    let restingAtEnd = 0
    let last = performance.now()
    const started = last
    const frame = (now: number) => {
      const interval = now - last
      last = now
      frames++
      // at 60 Hz a frame lasts 16.7 ms; a longer gap lost the frames that fit in it
      if (interval > 25) dropped += Math.round(interval / 16.7) - 1
      const cards = document.querySelectorAll(args.card)
      mostCards = Math.max(mostCards, cards.length)
      mostEntries = Math.max(mostEntries, document.querySelectorAll(args.entry).length)
      for (const card of cards) seen.add(card.getAttribute('data-key') ?? '')
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2
      // the end counts once every listing has been on screen, or no further page came for 3 s
      restingAtEnd = atEnd ? restingAtEnd + interval : 0
      if ((atEnd && (seen.size >= args.total || restingAtEnd > 3000)) || now - started > args.limitMs) {
        observer.disconnect()
        resolve({
          mostCards,
          mostEntries,
          longTasks,
          longestTaskMs,
          droppedFrames: dropped,
          frames,
          reachedEnd: atEnd,
          listingsSeen: seen.size,
        })
        return
      }
      element.scrollBy(0, args.step)
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
}

export const scrollFigure: Figure = {
  name: 'scroll',
  async measure({ baseUrl, browser, calibrateCpu }) {
    // The scroll is measured even when the calibration did not settle: its budgets count cards
    // and long tasks, and the note says under which slow-down.
    const calibration = await calibrateCpu()
    const size = (value: number | null) =>
      fetch(`${baseUrl}/__demo/feed-size`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ size: value }),
      })
    await size(FEED_SIZE)
    const context = await newPhoneContext(browser)
    try {
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: calibration.rate })
      await page.goto(`${baseUrl}/`)
      await page.waitForSelector(CARD, { timeout: 30_000 })
      await page.waitForSelector(SPLASH, { state: 'detached', timeout: 30_000 })
      const run = await page.evaluate(scrollThrough, {
        scroller: SCROLLER,
        card: CARD,
        entry: ENTRY,
        step: STEP_PX,
        limitMs: SCROLL_LIMIT_MS,
        total: FEED_SIZE,
      })
      const allFrames = run.frames + run.droppedFrames
      const label = `${FEED_SIZE} listings, ${STEP_PX} px a frame, phone, ${calibration.rate.toFixed(2)}x CPU`
      return {
        rows: [
          { label: `most listing cards in the page at once, ${label}`, unit: 'count', app: run.mostCards, floor: null },
          { label: `most feed entries in the page at once (cards, promotions)`, unit: 'count', app: run.mostEntries, floor: null },
          { label: `long tasks over 50 ms while scrolling`, unit: 'count', app: run.longTasks, floor: null },
          // "–" when no task went over 50 ms: the shorter ones are not reported by the browser
          { label: `longest task over 50 ms while scrolling`, unit: 'ms', app: run.longTasks > 0 ? run.longestTaskMs : null, floor: null },
          {
            label: `dropped frames while scrolling, of ${allFrames}`,
            unit: 'count',
            app: run.droppedFrames,
            floor: null,
          },
        ],
        // The architecture's budget: a bounded number of cards, no task over 50 ms, at most a tenth of the frames dropped.
        budgets: [
          { label: 'most listing cards in the page while scrolling', unit: 'count', limit: MOST_CARDS_BUDGET, actual: run.mostCards },
          { label: 'tasks over 50 ms while scrolling', unit: 'count', limit: 0, actual: run.longTasks },
          {
            label: `dropped frames while scrolling (${DROPPED_SHARE_BUDGET * 100} % of ${allFrames})`,
            unit: 'count',
            limit: Math.floor(allFrames * DROPPED_SHARE_BUDGET),
            actual: run.droppedFrames,
          },
        ],
        notes: [
          `scrolling: ${describeCalibration(calibration)}`,
          `listings seen on the way: ${run.listingsSeen} of ${FEED_SIZE}${run.reachedEnd ? '' : ' (stopped at the time limit before the end)'}`,
          'no floor: a static page keeps every card in the page and does not load pages as it scrolls',
          'at this speed the rows come in as frames of their cards (surface, photo box, text), which fill in with the cards as the feed slows down',
        ],
      }
    } finally {
      await context.close()
      await size(null)
    }
  },
}
