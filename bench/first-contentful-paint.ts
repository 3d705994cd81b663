// First contentful paint of a page, as the browser's Paint Timing reports it: milliseconds from
// the start of the navigation to the first frame that drew text or an image.

import type { Browser, Page } from 'playwright-core'
import { newPhoneContext } from '../e2e/browser'
import { pageReports, REPORT_PREFIX } from './page-reports'

const PAINT_TIMEOUT_MS = 20_000

/**
 * Waits for the page's first-contentful-paint entry (already buffered or still to come). The driver
 * evaluates it in the page, with its own helper script: only for a page whose start is not timed.
 */
export function firstContentfulPaint(page: Page, timeoutMs = PAINT_TIMEOUT_MS): Promise<number> {
  return page.evaluate(
    (limit) =>
      new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no first-contentful-paint within ${limit} ms`)), limit)
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0]
          if (entry === undefined) return
          clearTimeout(timer)
          observer.disconnect()
          resolve(entry.startTime)
        }).observe({ type: 'paint', buffered: true })
      }),
    timeoutMs,
  )
}

/** Runs in the page before any of its own scripts: reports its first contentful paint. */
function watchFirstContentfulPaint(prefix: string): void {
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0]
    if (entry === undefined) return
    observer.disconnect()
    console.debug(`${prefix}first-contentful-paint ${entry.startTime}`)
  }).observe({ type: 'paint', buffered: true })
}

/** One cold start of `url` in a fresh phone context with the CPU slowed down `cpuRate` times. */
export async function measureFirstPaint(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    await page.addInitScript(watchFirstContentfulPaint, REPORT_PREFIX)
    const reports = pageReports(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
    await page.goto(url, { waitUntil: 'commit' })
    return await reports.value('first-contentful-paint', PAINT_TIMEOUT_MS)
  } finally {
    await context.close()
  }
}
