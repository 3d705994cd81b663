// Time from navigation to the first listing card of the home feed painted, on a phone with a
// slow CPU, median of several cold starts, next to a static page of the same first cards and
// their styles (what no app code can beat).

import type { Page } from 'playwright-core'
import type { Figure } from '../figure'
import { describeCalibration } from '../cpu-calibration'
import { captureFloorHtml } from '../floor-page'
import { median } from '../median'
import { newPhoneContext } from '../../e2e/browser'
import { pageReports, REPORT_PREFIX } from '../page-reports'
import type { Browser } from 'playwright-core'

/**
 * Cold starts come in blocks of alternating pairs. The median of a single block of 9 moved by a
 * tenth of the ratio from one block to the next on an idle machine, as much as the budget's
 * margin, so the figure is the median over several blocks and each block's ratio is shown.
 */
const RUNS_PER_BLOCK = 9
const BLOCKS = 3
const CARD = '[data-entry="listing"]'
const SPLASH = '[data-testid="splash-overlay"]'
const FLOOR_PATH = '/__bench/first-card.html'
const TIMEOUT_MS = 30_000

/**
 * Runs in the page before any of its own scripts. The browser reports when it painted each larger
 * piece of content (largest contentful paint, with the element); the first inside a card is
 * the card on screen. A task after the frame that followed the card's entering the document is
 * reported too: it bounds the wait for that report, and stands in for it when the card was never
 * the largest content so far. That task alone over-counts a page that has work queued behind its
 * first frame, which a static page has not.
 */
function watchFirstCard({ selector, prefix }: { readonly selector: string; readonly prefix: string }): void {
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

/** One cold start of `url` in a fresh phone context with the CPU slowed down. */
async function measureFirstCard(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    await page.addInitScript(watchFirstCard, { selector: CARD, prefix: REPORT_PREFIX })
    const reports = pageReports(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
    await page.goto(url, { waitUntil: 'commit' })
    const frame = await reports.value('first-card-frame', TIMEOUT_MS)
    const painted = await reports.value('first-card-paint', PAINT_REPORT_WAIT_MS).catch(() => undefined)
    return painted ?? frame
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

export const firstCardFigure: Figure = {
  name: 'first card',
  async measure({ baseUrl, browser, servePage, calibrateCpu }) {
    const appUrl = `${baseUrl}/`
    const floorUrl = servePage(FLOOR_PATH, await captureFloorHtml(browser, appUrl, cardsShown))
    const app: number[] = []
    const floor: number[] = []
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
      await measureFirstCard(browser, appUrl, rate)
      await measureFirstCard(browser, floorUrl, rate)
      const blockApp: number[] = []
      const blockFloor: number[] = []
      for (let i = 0; i < RUNS_PER_BLOCK; i++) {
        blockApp.push(await measureFirstCard(browser, appUrl, rate))
        blockFloor.push(await measureFirstCard(browser, floorUrl, rate))
      }
      app.push(...blockApp)
      floor.push(...blockFloor)
      rates.push(rate)
      blocks.push(`${(median(blockApp) / median(blockFloor)).toFixed(2)} at ${describeCalibration(calibration)}`)
    }
    const cpu = rates.length > 0 ? `${median(rates).toFixed(2)}x CPU (calibrated)` : 'calibrated CPU'
    const label = `first listing card on the home feed, phone, ${cpu}, median of ${app.length}`
    if (app.length === 0) {
      return { rows: [{ label, unit: 'ms', app: null, floor: null }], notes: [`first card unmeasured: ${blocks.join('; ')}`] }
    }
    const appMedian = median(app)
    const floorMedian = median(floor)
    return {
      rows: [{ label, unit: 'ms', app: appMedian, floor: floorMedian }],
      budgets: [{ label: 'first card, twice the floor', unit: 'ms', limit: 2 * floorMedian, actual: appMedian }],
      notes: [`app / floor = ${(appMedian / floorMedian).toFixed(2)}; blocks of ${RUNS_PER_BLOCK}: ${blocks.join('; ')}`],
    }
  },
}
