// A screen opened cold from its address, as a push message or a shared link opens it: how soon
// its first content is in the page, on a phone with a slow CPU, median of several runs, next to a
// static page of the same loaded screen. Every frame from the start of the page is watched for
// the content's element, in the app and in the floor alike. A signed-in start finds its session
// in the secure store, as on a phone that signed in before.

import type { Browser, Page } from 'playwright-core'
import { newPhoneContext } from '../e2e/browser'
import type { BenchContext, BudgetCheck, FigureRow } from './figure'
import { describeCalibration } from './cpu-calibration'
import { captureFloorHtml } from './floor-page'
import { median } from './median'
import { pageReports, REPORT_PREFIX } from './page-reports'

/** The budget of a cold link's first content, as a multiple of its floor. */
export const COLD_LINK_BUDGET = 2.5
const RUNS = 7
const PAINT_TIMEOUT_MS = 30_000

export interface ColdLink {
  /** What the figure's rows and notes call the content ("chat thread's first message"). */
  readonly label: string
  /** The address opened, from the site's root ("/chats/ch-1"). */
  readonly path: string
  /** The element whose entering the page marks the content. */
  readonly selector: string
  /** Where the floor is served. */
  readonly floorPath: string
  /** The device's stored values before the start (the session, the market, the language). */
  readonly settings: Readonly<Record<string, string>>
}

function watchFirstContent({ prefix, selector }: { readonly prefix: string; readonly selector: string }): void {
  const frame = () => {
    if (document.querySelector(selector) !== null) {
      console.debug(`${prefix}first-content ${performance.now()}`)
      return
    }
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/** Puts `settings` into the device's storage on the site's origin, as the app keeps them. */
export async function withSettings(page: Page, baseUrl: string, settings: Readonly<Record<string, string>>): Promise<void> {
  await page.goto(`${baseUrl}/favicon.svg`)
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`dravik.${key}`, `s:${value}`)
  }, settings)
}

/**
 * A signed-in phone keeps its session in the secure store, not in plain storage as the settings
 * put it: the app is run once on the site so that it moves the session there (its first start
 * after an update does that once), and the browser's cache is emptied again, so the start measured
 * is cold but finds the session where a phone that signed in before has it.
 */
async function keepSessionAsAPhone(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/profile`)
  await page.waitForFunction(() => localStorage.getItem('dravik.auth_token') === null, undefined, { timeout: PAINT_TIMEOUT_MS })
  await page.goto(`${baseUrl}/favicon.svg`)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await cdp.detach()
}

async function firstContentOnce(browser: Browser, baseUrl: string, link: ColdLink, url: string, cpuRate: number): Promise<number> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    await withSettings(page, baseUrl, link.settings)
    if ('auth_token' in link.settings) await keepSessionAsAPhone(page, baseUrl)
    await page.addInitScript(watchFirstContent, { prefix: REPORT_PREFIX, selector: link.selector })
    const reports = pageReports(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
    await page.goto(url, { waitUntil: 'commit' })
    return await reports.value('first-content', PAINT_TIMEOUT_MS)
  } finally {
    await context.close()
  }
}

/** The link's first content against its floor, calibrated, with its budget; unmeasured when the calibration did not settle. */
export async function measureColdLink(
  { baseUrl, browser, servePage, calibrateCpu }: BenchContext,
  link: ColdLink,
): Promise<{ rows: FigureRow[]; budgets: BudgetCheck[]; notes: string[] }> {
  const appUrl = `${baseUrl}${link.path}`
  const html = await captureFloorHtml(browser, appUrl, async (page) => {
    await withSettings(page, baseUrl, link.settings)
    await page.goto(appUrl, { waitUntil: 'load' })
    await page.waitForSelector(link.selector, { timeout: PAINT_TIMEOUT_MS })
  })
  const floorUrl = servePage(link.floorPath, html)
  const calibration = await calibrateCpu()
  const label = `${link.label}, phone, ${calibration.rate.toFixed(2)}x CPU, median of ${RUNS}`
  if (!calibration.settled) {
    return {
      rows: [{ label, unit: 'ms', app: null, floor: null }],
      budgets: [],
      notes: [`${link.label} unmeasured: ${describeCalibration(calibration)}`],
    }
  }
  await firstContentOnce(browser, baseUrl, link, appUrl, calibration.rate)
  await firstContentOnce(browser, baseUrl, link, floorUrl, calibration.rate)
  const app: number[] = []
  const floor: number[] = []
  for (let i = 0; i < RUNS; i++) {
    app.push(await firstContentOnce(browser, baseUrl, link, appUrl, calibration.rate))
    floor.push(await firstContentOnce(browser, baseUrl, link, floorUrl, calibration.rate))
  }
  const [appMedian, floorMedian] = [median(app), median(floor)]
  return {
    rows: [{ label, unit: 'ms', app: appMedian, floor: floorMedian }],
    budgets: [
      { label: `${link.label}, ${COLD_LINK_BUDGET} times the floor`, unit: 'ms', limit: COLD_LINK_BUDGET * floorMedian, actual: appMedian },
    ],
    notes: [`${link.label}: ${(appMedian / floorMedian).toFixed(2)}x its floor, ${describeCalibration(calibration)}`],
  }
}
