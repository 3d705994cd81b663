// The start of the home route on a phone with a slow CPU, from the same cold starts: the first
// contentful paint (the first frame that draws any text or picture) and the first listing card of
// the feed painted, each next to the same static page of the loaded screen, the first cards and
// their styles (what no app code can beat). Both come from each start, under one calibration
// per block, so the two figures can be read against each other.

import type { Browser, Page } from 'playwright-core'
import type { Figure } from '../figure'
import { describeCalibration } from '../cpu-calibration'
import { captureFloorHtml } from '../floor-page'
import { median } from '../median'
import { newPhoneContext } from '../../e2e/browser'
import { pageReports, REPORT_PREFIX } from '../page-reports'

/**
 * Cold starts come in blocks of alternating pairs. The median of a single block of 9 moved by a
 * tenth of the ratio from one block to the next on an idle machine, as much as the budget's
 * margin, so the figures are medians over several blocks and each block's ratios are shown.
 */
const RUNS_PER_BLOCK = 9
const BLOCKS = 3
const CARD = '[data-entry="listing"]'
const SPLASH = '[data-testid="splash-overlay"]'
const FLOOR_PATH = '/__bench/first-card.html'
const TIMEOUT_MS = 30_000
/** The budgets, as multiples of the floor. */
export const FIRST_PAINT_BUDGET = 1.5
export const FIRST_CARD_BUDGET = 2

/**
 * Runs in the page before any of its own scripts. The browser reports its first contentful paint,
 * and when it painted each larger piece of content (largest contentful paint, with the element);
 * the first inside a card is the card on screen. A task after the frame that followed the card's
 * entering the document is reported too: it bounds the wait for that report, and stands in for it
 * when the card was never the largest content so far. That task alone over-counts a page that has
 * work queued behind its first frame, which a static page has not.
 */
function watchStart({ selector, prefix }: { readonly selector: string; readonly prefix: string }): void {
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0]
    if (entry === undefined) return
    observer.disconnect()
    console.debug(`${prefix}first-contentful-paint ${entry.startTime}`)
  }).observe({ type: 'paint', buffered: true })
  let painted = false
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null })[]) {
      if (painted || !entry.element?.closest(selector)) continue
      painted = true
      console.debug(`${prefix}first-card-paint ${entry.startTime}`)
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  const check = (): void => {
    if (document.querySelector(selector) === null) return
    observer.disconnect()
    requestAnimationFrame(() => setTimeout(() => console.debug(`${prefix}first-card-frame ${performance.now()}`), 0))
  }
  const observer = new MutationObserver(check)
  observer.observe(document, { childList: true, subtree: true })
}

/** How long after that frame the paint report may still come. */
const PAINT_REPORT_WAIT_MS = 1_000

interface StartTimes {
  readonly paint: number
  readonly card: number
}

/** One cold start of `url` in a fresh phone context with the CPU slowed down. */
async function measureStart(browser: Browser, url: string, cpuRate: number): Promise<StartTimes> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    await page.addInitScript(watchStart, { selector: CARD, prefix: REPORT_PREFIX })
    const reports = pageReports(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
    await page.goto(url, { waitUntil: 'commit' })
    const frame = await reports.value('first-card-frame', TIMEOUT_MS)
    const painted = await reports.value('first-card-paint', PAINT_REPORT_WAIT_MS).catch(() => undefined)
    const paint = await reports.value('first-contentful-paint', TIMEOUT_MS)
    return { paint, card: painted ?? frame }
  } finally {
    await context.close()
  }
}

/** The home feed once its first cards show and the splash has gone. */
async function cardsShown(page: Page): Promise<void> {
  await page.waitForSelector(CARD, { timeout: TIMEOUT_MS })
  await page.waitForSelector(SPLASH, { state: 'detached', timeout: TIMEOUT_MS })
  // the cards' photos are in the copy too
  await page.waitForLoadState('networkidle')
}

const ratio = (app: readonly number[], floor: readonly number[]) => (median(app) / median(floor)).toFixed(2)

export const firstPaintAndCardFigure: Figure = {
  name: 'first paint and first card',
  async measure({ baseUrl, browser, servePage, calibrateCpu }) {
    const appUrl = `${baseUrl}/`
    const floorUrl = servePage(FLOOR_PATH, await captureFloorHtml(browser, appUrl, cardsShown))
    const app: StartTimes[] = []
    const floor: StartTimes[] = []
    const blocks: string[] = []
    const rates: number[] = []
    for (let block = 0; block < BLOCKS; block++) {
      // Each block is calibrated afresh: the machine's load moves within minutes.
      const calibration = await calibrateCpu()
      if (!calibration.settled) {
        blocks.push(`unmeasured, ${describeCalibration(calibration)}`)
        continue
      }
      const rate = calibration.rate
      // One warm-up each, then the runs, alternating, so a slow moment of the machine does not
      // fall on one side only.
      await measureStart(browser, appUrl, rate)
      await measureStart(browser, floorUrl, rate)
      const blockApp: StartTimes[] = []
      const blockFloor: StartTimes[] = []
      for (let i = 0; i < RUNS_PER_BLOCK; i++) {
        blockApp.push(await measureStart(browser, appUrl, rate))
        blockFloor.push(await measureStart(browser, floorUrl, rate))
      }
      app.push(...blockApp)
      floor.push(...blockFloor)
      rates.push(rate)
      const paints = ratio(
        blockApp.map((start) => start.paint),
        blockFloor.map((start) => start.paint),
      )
      const cards = ratio(
        blockApp.map((start) => start.card),
        blockFloor.map((start) => start.card),
      )
      blocks.push(`paint ${paints}, card ${cards} at ${describeCalibration(calibration)}`)
    }
    const cpu = rates.length > 0 ? `${median(rates).toFixed(2)}x CPU (calibrated)` : 'calibrated CPU'
    const paintLabel = `first contentful paint, phone, ${cpu}, median of ${app.length}`
    const cardLabel = `first listing card on the home feed, phone, ${cpu}, median of ${app.length}`
    if (app.length === 0) {
      return {
        rows: [
          { label: paintLabel, unit: 'ms', app: null, floor: null },
          { label: cardLabel, unit: 'ms', app: null, floor: null },
        ],
        notes: [`first paint and first card unmeasured: ${blocks.join('; ')}`],
      }
    }
    const paint = { app: median(app.map((start) => start.paint)), floor: median(floor.map((start) => start.paint)) }
    const card = { app: median(app.map((start) => start.card)), floor: median(floor.map((start) => start.card)) }
    return {
      rows: [
        { label: paintLabel, unit: 'ms', app: paint.app, floor: paint.floor },
        { label: cardLabel, unit: 'ms', app: card.app, floor: card.floor },
      ],
      budgets: [
        {
          label: `first contentful paint, ${FIRST_PAINT_BUDGET} times the floor`,
          unit: 'ms',
          limit: FIRST_PAINT_BUDGET * paint.floor,
          actual: paint.app,
        },
        { label: `first card, ${FIRST_CARD_BUDGET} times the floor`, unit: 'ms', limit: FIRST_CARD_BUDGET * card.floor, actual: card.app },
      ],
      notes: [
        `app / floor: first contentful paint ${(paint.app / paint.floor).toFixed(2)}, first card ${(card.app / card.floor).toFixed(2)}; blocks of ${RUNS_PER_BLOCK}: ${blocks.join('; ')}`,
      ],
    }
  },
}
