// First contentful paint of a page, as the browser's Paint Timing reports it: milliseconds from
// the start of the navigation to the first frame that drew text or an image.

import type { Page } from 'playwright-core'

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
