// Screens people mostly reach from outside the app, opened cold: a chat thread, an auction's page
// and a business's page, from their addresses and from the addresses a tapped push message opens
// (on the web a tapped message opens its route's address). Each shows its content having asked
// the service once for its first read: the read leaves with the start and the screen takes its
// answer. The page's head asked for the screen's chunk and its texts before the app ran. A cold
// start on the home feed asks for none of that.

import type { Page, Request } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { notificationPath } from '@/features/notifications/notification-path'
import { demoAuctionSlots } from '../demo/handlers/auctions'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest } from './browser'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
const SHOWN = 'main:not([hidden])'
const SIGNED_IN = { market: 's:az', auth_token: 's:bench-chats', auth_phone: 's:+994505550009' }
const TIMEOUT = 20_000

let auctionId = ''

interface ColdLink {
  readonly name: string
  readonly path: () => string
  /** The push message whose tap opens the same page. */
  readonly push: () => Record<string, string>
  /** The path of the screen's first read at the service. */
  readonly read: () => string
  readonly content: string
  /** The screen's own chunk, which the page's head asks for. */
  readonly chunk: RegExp
}

const links: readonly ColdLink[] = [
  {
    name: 'a chat thread',
    path: () => '/chats/ch-1',
    push: () => ({ kind: 'chat', chatId: 'ch-1' }),
    read: () => '/v1/chats/ch-1/messages',
    content: `${SHOWN} [data-screen="ChatScreen"] [data-message]`,
    chunk: /\/chat-chunk-[\w-]+\.js$/,
  },
  {
    name: 'an auction',
    path: () => `/auction/${auctionId}`,
    push: () => ({ kind: 'auctionResult', auctionId }),
    read: () => `/v1/auctions/${auctionId}`,
    content: `${SHOWN} [data-screen="AuctionScreen"] h1`,
    chunk: /\/auction-page-[\w-]+\.js$/,
  },
  {
    name: "a business's page",
    path: () => '/place/biz:az-service-1',
    push: () => ({ kind: 'review', businessId: 'az-service-1' }),
    read: () => '/v1/businesses/az-service-1',
    content: `${SHOWN} [data-screen="PlacePage"] [data-key="place-hours-toggle"]`,
    chunk: /\/place-page-[\w-]+\.js$/,
  },
]

/** A page of the phone with the session and market stored, every request it makes noted. */
async function coldPage(newPage: () => Promise<Page>): Promise<{ page: Page; requests: Request[] }> {
  const page = await newPage()
  await page.goto(`${baseUrl}/favicon.svg`)
  await page.evaluate((entries) => {
    localStorage.clear()
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`dravik.${key}`, value)
  }, SIGNED_IN)
  // when the app's root view first enters the page, on the page's own clock
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="app-root"]') === null) return
      observer.disconnect()
      ;(window as { rootAt?: number }).rootAt = performance.now()
    })
    observer.observe(document, { childList: true, subtree: true })
  })
  const requests: Request[] = []
  page.on('request', (request) => requests.push(request))
  return { page, requests }
}

const pathsOf = (requests: readonly Request[]) => requests.map((request) => new URL(request.url()).pathname)

describe('screens opened cold from a link or a notification', () => {
  const phone = { context: contextPerTest(browser) }

  beforeAll(async () => {
    const created = await fetch(`${baseUrl}/v1/auctions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer cold-link-organiser' },
      body: JSON.stringify({
        market: 'AZ',
        startsAt: demoAuctionSlots()[0],
        title: 'Cold start',
        lots: [{ make: 'Kia', model: 'Rio', year: 2019, mileageKm: 42000, currency: 'AZN', startPrice: 8800 }],
      }),
    })
    auctionId = ((await created.json()) as { auction: { id: string } }).auction.id
  })

  const opened = links.flatMap((link) => [
    { ...link, how: 'its address', address: link.path },
    { ...link, how: 'a tapped push message', address: () => notificationPath(link.push()) },
  ])

  it.each(opened)('$name from $how shows its content after one request for its first read', async (link) => {
    const { page, requests } = await coldPage(() => phone.context().newPage())
    await page.goto(`${baseUrl}${link.address()}`)
    await page.locator(link.content).first().waitFor({ timeout: TIMEOUT })
    expect(pathsOf(requests).filter((path) => path === link.read())).toEqual([link.read()])
    // the read left with the start, before the root view was in the page
    const [readAt, rootAt] = await page.evaluate((read) => {
      const entry = performance.getEntriesByType('resource').find((resource) => new URL(resource.name).pathname === read)
      return [entry?.startTime ?? null, (window as { rootAt?: number }).rootAt ?? null]
    }, link.read())
    expect(readAt).not.toBeNull()
    expect(readAt as number).toBeLessThan(rootAt as number)
    // the page's head asked for the screen's chunk and its texts in the page's language
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => (l as HTMLLinkElement).href),
    )
    expect(preloaded.some((href) => link.chunk.test(href))).toBe(true)
    expect(preloaded.some((href) => /\/fa-[\w-]+-texts-[\w-]+\.js$/.test(href))).toBe(true)
  })

  it("names a business's city on its page's first frame, having waited for that market's cities alone", async () => {
    const { page } = await coldPage(() => phone.context().newPage())
    // the address line as it first enters the page
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const address = document.querySelector('[data-testid="place-address"]')
        if (address === null) return
        observer.disconnect()
        ;(window as { firstAddress?: string }).firstAddress = address.textContent ?? ''
      })
      observer.observe(document, { childList: true, subtree: true })
    })
    await page.goto(`${baseUrl}/place/biz:az-service-1`)
    const address = page.locator(`${SHOWN} [data-testid="place-address"]`)
    await address.waitFor({ timeout: TIMEOUT })
    // every market's cities are in after the first frame; the line names the same city as before
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/cities-ir-/.test(e.name)).length), {
        timeout: TIMEOUT,
      })
      .toBe(1)
    const [first, cities] = await page.evaluate(() => {
      const rootAt = (window as { rootAt?: number }).rootAt ?? Infinity
      const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime < rootAt)
      const names = before.map((entry) => new URL(entry.name).pathname).filter((path) => /\/cities-/.test(path))
      return [
        (window as { firstAddress?: string }).firstAddress ?? null,
        names.map((path) => path.replace(/^\/assets\/(cities-[a-z-]+)-[\w-]{8}\.js$/, '$1')),
      ]
    })
    expect(first).toBe(await address.textContent())
    expect(first).not.toMatch(/\bbaku\b/)
    expect(cities.sort()).toEqual(['cities-az', 'cities-az-aliases'])
  })

  it('asks for nothing of those screens on a cold start on the home feed', async () => {
    const { page, requests } = await coldPage(() => phone.context().newPage())
    await page.goto(`${baseUrl}/`)
    await page.locator(`${SHOWN} [data-entry="listing"]`).first().waitFor({ timeout: TIMEOUT })
    const ofThoseScreens = (path: string) => links.some((link) => link.chunk.test(path)) || /-texts-[\w-]+\.js$/.test(path)
    // the head asked for none of their files
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => new URL((l as HTMLLinkElement).href).pathname),
    )
    expect(preloaded.filter(ofThoseScreens)).toEqual([])
    const fetched = pathsOf(requests)
    expect(fetched.filter(ofThoseScreens)).toEqual([])
    expect(fetched.filter((path) => links.some((link) => path === link.read()))).toEqual([])
  })
})
