// The JavaScript heap before and after opening and closing 50 listing pages from their links,
// each measured after a forced garbage collection: what stays behind once the pages are closed.
// The heap's used size also grows with the code the engine compiles as the same functions keep
// running and with the browser's records of each navigation; a snapshot of the heap tells those
// apart from the objects the app made, and the page's node count shows nodes left behind.

import type { CDPSession, Page } from 'playwright-core'
import { newPhoneContext } from '../../e2e/browser'
import type { Figure } from '../figure'
import { takeHeapShares, type HeapShares } from '../heap-snapshot'

const OPENINGS = 50
/** What the closed pages may leave of JavaScript objects: a kilobyte a page, for the engine's own bookkeeping. */
const OBJECTS_GROWTH_BUDGET_KB = OPENINGS
const SETTINGS = { market: 'az', locale: 'en' }
const MAIN = 'main:not([hidden])'

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  return usage.usedSize / 1024
}

interface PageCounts {
  readonly heap: number
  readonly shares: HeapShares
  readonly nodes: number
  readonly listeners: number
}

async function pageCounts(cdp: CDPSession): Promise<PageCounts> {
  const heap = await usedHeap(cdp)
  const shares = await takeHeapShares(cdp)
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number }
  return { heap, shares, nodes: dom.nodes, listeners: dom.jsEventListeners }
}

const kB = (bytes: number) => Math.round(bytes / 102.4) / 10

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
      const before = await pageCounts(cdp)
      for (let i = 1; i <= OPENINGS; i++) await openAndClose(page, i)
      const after = await pageCounts(cdp)
      const grown = (share: keyof HeapShares) => kB(after.shares[share] - before.shares[share])
      const pages = `${OPENINGS} listing pages`
      return {
        rows: [
          { label: 'JS heap before opening listing pages', unit: 'kB', app: Math.round(before.heap), floor: null },
          { label: `JS heap after opening and closing ${pages}`, unit: 'kB', app: Math.round(after.heap), floor: null },
          { label: `growth of JavaScript objects over ${pages}`, unit: 'kB', app: grown('objects'), floor: null },
          { label: `growth of compiled code over ${pages}`, unit: 'kB', app: grown('code'), floor: null },
          { label: `growth of the browser's own objects over ${pages}`, unit: 'kB', app: grown('native'), floor: null },
          { label: `DOM nodes left after ${pages}`, unit: 'count', app: after.nodes - before.nodes, floor: null },
          { label: `event listeners left after ${pages}`, unit: 'count', app: after.listeners - before.listeners, floor: null },
        ],
        budgets: [
          { label: `JavaScript objects left by ${pages}`, unit: 'kB', limit: OBJECTS_GROWTH_BUDGET_KB, actual: grown('objects') },
          { label: `DOM nodes left by ${pages}`, unit: 'count', limit: 0, actual: after.nodes - before.nodes },
        ],
        notes: [
          `listing heap: ${after.heap >= before.heap ? '+' : ''}${Math.round(after.heap - before.heap)} kB after ${pages}`,
          'compiled code grows while the engine optimises what keeps running; the browser keeps a record of each navigation and request',
        ],
      }
    } finally {
      await context.close()
    }
  },
}
