// Time from navigation to the first listing card of the home feed on screen, on a phone with a
// slow CPU, median of several cold starts, next to a static page of the same first cards and
// their styles (what no app code can beat).

import type { Page } from 'playwright-core'
import type { Figure } from '../figure'
import { CPU_SLOWDOWN } from '../first-contentful-paint'
import { captureFloorHtml } from '../floor-page'
import { median } from '../median'
import { newPhoneContext } from '../../e2e/browser'
import type { Browser } from 'playwright-core'

const RUNS = 9
const CARD = '[data-entry="listing"]'
const SPLASH = '[data-testid="splash-overlay"]'
const FLOOR_PATH = '/__bench/first-card.html'
const TIMEOUT_MS = 30_000

/**
 * Runs in the page before any of its own scripts: notes the time of the first frame painted
 * after a card is in the document (a frame callback, then a task after that frame).
 */
function watchFirstCard(selector: string): void {
  const marked = window as unknown as { firstCardAt?: number }
  const check = (): void => {
    if (document.querySelector(selector) === null) return
    observer.disconnect()
    requestAnimationFrame(() => setTimeout(() => (marked.firstCardAt ??= performance.now()), 0))
  }
  const observer = new MutationObserver(check)
  observer.observe(document, { childList: true, subtree: true })
}

/** One cold start of `url` in a fresh phone context with the CPU slowed down. */
async function measureFirstCard(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    await page.addInitScript(watchFirstCard, CARD)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(url, { waitUntil: 'commit' })
    const handle = await page.waitForFunction(() => (window as unknown as { firstCardAt?: number }).firstCardAt, undefined, {
      timeout: TIMEOUT_MS,
    })
    return (await handle.jsonValue()) as number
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
  async measure({ baseUrl, browser, servePage }) {
    const appUrl = `${baseUrl}/`
    const floorUrl = servePage(FLOOR_PATH, await captureFloorHtml(browser, appUrl, cardsShown))
    // One warm-up each, then the runs, alternating, so a slow moment of the machine does not
    // fall on one side only.
    await measureFirstCard(browser, appUrl)
    await measureFirstCard(browser, floorUrl)
    const app: number[] = []
    const floor: number[] = []
    for (let i = 0; i < RUNS; i++) {
      app.push(await measureFirstCard(browser, appUrl))
      floor.push(await measureFirstCard(browser, floorUrl))
    }
    const appMedian = median(app)
    const floorMedian = median(floor)
    return {
      rows: [
        {
          label: `first listing card on the home feed, phone, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}`,
          unit: 'ms',
          app: appMedian,
          floor: floorMedian,
        },
      ],
      budgets: [{ label: 'first card, twice the floor', unit: 'ms', limit: 2 * floorMedian, actual: appMedian }],
      notes: [`app / floor = ${(appMedian / floorMedian).toFixed(2)}`],
    }
  },
}
