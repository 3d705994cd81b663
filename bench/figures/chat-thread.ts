// The chats, a screen users stay on: how soon a thread opened cold from its link shows its first
// message, on a phone with a slow CPU, median of several runs, next to a static page of the same
// loaded thread; and the JavaScript heap before and after opening and closing 50 threads from the
// conversations list, each measured after a forced garbage collection, with the nodes and
// listeners left behind. An open thread polls every six seconds, so the visits are quicker than
// a poll and the figure is what closed threads leave, not what a poll brings.

import type { Browser, CDPSession, Page } from 'playwright-core'
import { newPhoneContext } from '../../e2e/browser'
import type { Figure } from '../figure'
import { measureColdLink, withSettings as storeSettings } from '../cold-link'
import { takeHeapShares, type HeapShares } from '../heap-snapshot'

const THREAD = 'ch-1'
const SETTINGS = { market: 'az', locale: 'en', auth_token: 'bench-chats', auth_phone: '+994505550009' }
const MAIN = 'main:not([hidden])'
const OPENINGS = 50
/** What the closed threads may leave of JavaScript objects: a kilobyte a thread. */
const OBJECTS_GROWTH_BUDGET_KB = OPENINGS
const THREADS = ['ch-1', 'ch-2', 'ch-3']

const withSettings = (page: Page, baseUrl: string) => storeSettings(page, baseUrl, SETTINGS)

interface PageCounts {
  readonly shares: HeapShares
  readonly heap: number
  readonly nodes: number
  readonly listeners: number
}

async function pageCounts(cdp: CDPSession): Promise<PageCounts> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  const shares = await takeHeapShares(cdp)
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number }
  return { shares, heap: usage.usedSize / 1024, nodes: dom.nodes, listeners: dom.jsEventListeners }
}

const kB = (bytes: number) => Math.round(bytes / 102.4) / 10

/** Opens the n-th thread from the list as a tap does and closes it again with back. */
async function openAndClose(page: Page, n: number): Promise<void> {
  const id = THREADS[n % THREADS.length] as string
  await page.locator(`${MAIN} [data-key="chat-${id}"] a`).click()
  const thread = page.locator(`${MAIN} [data-screen="ChatScreen"] [data-message]`).first()
  await thread.waitFor()
  await page.goBack()
  await thread.waitFor({ state: 'detached' })
  await page.locator(`${MAIN} [data-key="chat-${id}"]`).waitFor()
}

async function heapOverVisits(browser: Browser, baseUrl: string): Promise<{ before: PageCounts; after: PageCounts }> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    await withSettings(page, baseUrl)
    await page.goto(`${baseUrl}/chats`, { waitUntil: 'load' })
    const cdp = await context.newCDPSession(page)
    await cdp.send('HeapProfiler.enable')
    await page.locator(`${MAIN} [data-key="chat-${THREAD}"]`).waitFor()
    // One round first, so the screen's code, texts and kept values are in before the count starts.
    for (let i = 0; i < THREADS.length; i++) await openAndClose(page, i)
    const before = await pageCounts(cdp)
    for (let i = 1; i <= OPENINGS; i++) await openAndClose(page, i)
    const after = await pageCounts(cdp)
    return { before, after }
  } finally {
    await context.close()
  }
}

export const chatThreadFigure: Figure = {
  name: 'chat thread',
  async measure(context) {
    const { baseUrl, browser } = context
    const first = await measureColdLink(context, {
      label: "chat thread's first message",
      path: `/chats/${THREAD}`,
      selector: '[data-message]',
      floorPath: '/__bench/chat-floor.html',
      settings: SETTINGS,
    })
    const { before, after } = await heapOverVisits(browser, baseUrl)
    const grown = (share: keyof HeapShares) => kB(after.shares[share] - before.shares[share])
    const visits = `${OPENINGS} chat threads`
    return {
      rows: [
        ...first.rows,
        { label: 'JS heap before opening chat threads', unit: 'kB', app: Math.round(before.heap), floor: null },
        { label: `JS heap after opening and closing ${visits}`, unit: 'kB', app: Math.round(after.heap), floor: null },
        { label: `growth of JavaScript objects over ${visits}`, unit: 'kB', app: grown('objects'), floor: null },
        { label: `DOM nodes left after ${visits}`, unit: 'count', app: after.nodes - before.nodes, floor: null },
        { label: `event listeners left after ${visits}`, unit: 'count', app: after.listeners - before.listeners, floor: null },
      ],
      budgets: [
        ...first.budgets,
        { label: `JavaScript objects left by ${visits}`, unit: 'kB', limit: OBJECTS_GROWTH_BUDGET_KB, actual: grown('objects') },
        { label: `DOM nodes left by ${visits}`, unit: 'count', limit: 0, actual: after.nodes - before.nodes },
      ],
      notes: first.notes,
    }
  },
}
