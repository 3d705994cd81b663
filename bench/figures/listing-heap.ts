// The JavaScript heap before and after opening and closing 50 listing pages from their links,
// each measured after a forced garbage collection: what stays behind once the pages are closed.

import type { CDPSession, Page } from 'playwright-core'
import { newPhoneContext } from '../../e2e/browser'
import type { Figure } from '../figure'

const OPENINGS = 50
const SETTINGS = { market: 'az', locale: 'en' }
const MAIN = 'main:not([hidden])'

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  return usage.usedSize / 1024
}

// A few listings in turn, so that what their providers keep for a while is all in before the
// count starts and growth is what closed pages left behind.
const LISTING_IDS = ['dm-az-007', 'dm-az-002', 'dm-az-003', 'dm-az-004', 'dm-az-005']

/** Opens the n-th listing as a link would and closes its page again with the back button. */
async function openAndClose(page: Page, n: number): Promise<void> {
  const id = LISTING_IDS[n % LISTING_IDS.length] as string
  await page.evaluate((path) => {
    history.pushState(null, '', path)
    dispatchEvent(new PopStateEvent('popstate'))
  }, `/listing/${id}`)
  const detail = page.locator(`${MAIN} [data-testid="listing-scroll"]`)
  await detail.waitFor()
  await page.locator(`${MAIN} [data-testid="listing-gallery"]`).waitFor()
  await page.locator(`${MAIN} header[data-collapsed]`).getByRole('button', { name: 'Back' }).click()
  await detail.waitFor({ state: 'detached' })
}

export const listingHeapFigure: Figure = {
  name: 'listing heap',
  async measure({ baseUrl, browser }) {
    const context = await newPhoneContext(browser)
    try {
      const page = await context.newPage()
      await page.goto(`${baseUrl}/favicon.svg`)
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(`dravik.${key}`, `s:${value}`)
      }, SETTINGS)
      await page.goto(`${baseUrl}/`, { waitUntil: 'load' })
      const cdp = await context.newCDPSession(page)
      await cdp.send('HeapProfiler.enable')
      await page.locator('[data-testid="app-root"]').waitFor()
      // One round first, so the screen's code, texts, images and kept values are in before the count starts.
      for (let i = 0; i < LISTING_IDS.length; i++) await openAndClose(page, i)
      const before = await usedHeap(cdp)
      for (let i = 1; i <= OPENINGS; i++) await openAndClose(page, i)
      const after = await usedHeap(cdp)
      return {
        rows: [
          { label: 'JS heap before opening listing pages', unit: 'kB', app: Math.round(before), floor: null },
          { label: `JS heap after opening and closing ${OPENINGS} listing pages`, unit: 'kB', app: Math.round(after), floor: null },
        ],
        notes: [`listing heap: ${after >= before ? '+' : ''}${Math.round(after - before)} kB after ${OPENINGS} listing pages`],
      }
    } finally {
      await context.close()
    }
  },
}
