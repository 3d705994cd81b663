// The home feed in the browser: it opens with the demo's listings as cards (titles, prices),
// grows page by page as the buyer scrolls while keeping only the cards near the screen in the
// page, narrows to a make and a quick filter from the bar, reloads on a pull at the top, and
// scrolls back up when the home tab is tapped again. A heart tapped without a network says it
// is not sent yet, in English and Arabic, until the network is back and the tap went.

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page, Route } from 'playwright-core'
import { freshContextPerTest, openApp } from './browser'
import { expectInLanguage, message } from './shown-language'

const baseUrl = demoBaseUrl()
const FEED = 'main:not([hidden]) [data-screen="HomeScreen"]'
const SCROLLER = `${FEED} [data-testid="home-scroll"]`
const CARD = `${FEED} [data-entry="listing"]`

interface DemoItem {
  readonly id: string
  readonly make: string
  readonly model: string
  readonly price: number
}

/** The demo's first page of the unfiltered feed, as the service sends it. */
async function demoFeed(): Promise<DemoItem[]> {
  const answer = (await (await fetch(`${baseUrl}/v1/listings?market=AZ&sort=recommended&limit=40`)).json()) as { items: DemoItem[] }
  return answer.items
}

/** The limits of the listing requests the context sends from now on, in order. */
function listingLimits(context: BrowserContext): number[] {
  const limits: number[] = []
  context.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/v1/listings')) limits.push(Number(url.searchParams.get('limit')))
  })
  return limits
}

const scrollTop = (page: Page) => page.$eval(SCROLLER, (element) => element.scrollTop)
const cardCount = (page: Page) => page.locator(CARD).count()

/** Drags a finger down the screen from `fromY` by `distance` CSS pixels. */
async function pullDown(page: Page, fromY: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const point = (y: number) => [{ x: 195, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) })
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + (distance * step) / 10) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe.sequential('home feed', () => {
  const browser = freshContextPerTest()
  let context: BrowserContext
  let errors: string[]

  beforeEach(async () => {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    context = browser.context()
    errors = []
  })

  afterEach(() => {
    expect(errors).toEqual([])
  })

  async function open(settings: Record<string, string> = {}): Promise<{ page: Page; limits: number[] }> {
    context.on('console', (message) => {
      // the browser's own look for a favicon of the page that seeds the stored settings
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text())
    })
    context.on('weberror', (error) => errors.push(error.error().message))
    const limits = listingLimits(context)
    const page = await openApp(context, baseUrl, '/', { locale: 'en', market: 'az', ...settings })
    await page.waitForSelector(CARD)
    // the splash takes the first touches until it has gone
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    return { page, limits }
  }

  it('opens with the demo listings as cards, with their titles and prices', async () => {
    const { page } = await open()
    const [first, second] = await demoFeed()
    const cards = page.locator(CARD)
    await expect.poll(() => cards.first().textContent()).toContain(`${first?.make} ${first?.model}`)
    const text = (await cards.first().textContent()) ?? ''
    // the price in manat with the market's grouping
    expect(text).toContain('₼')
    expect(text.replace(/\D/g, '')).toContain(String(first?.price))
    expect(await cards.nth(1).textContent()).toContain(`${second?.make} ${second?.model}`)
    await expect.poll(() => page.locator(`${FEED} [data-testid="results-count-row"]`).textContent()).toMatch(/^\d[\d,]* listings/)
  })

  it('paints the first card with its text while no photo has come, and asks for the lead photo alone first', async () => {
    const held: Route[] = []
    await context.route(/\/v1\/media\//, (route) => void held.push(route))
    const page = await openApp(context, baseUrl, '/', { locale: 'en', market: 'az' })
    const [first] = await demoFeed()
    const card = page.locator(CARD).first()
    await expect.poll(() => card.textContent()).toContain(`${first?.make} ${first?.model}`)
    expect(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1)
    const lead = card.locator('img[fetchpriority="high"]')
    const leadAddress = await lead.evaluate((image) => (image as HTMLImageElement).src)
    // the other cards' photos wait for the lead; its request is the only one out
    expect(held.map((route) => route.request().url())).toEqual([leadAddress])
    for (const route of held.splice(0)) await route.continue()
    await context.unroute(/\/v1\/media\//)
    // shown without a fade the moment it is in
    await expect
      .poll(() => lead.evaluate((image) => (image as HTMLImageElement).naturalWidth > 0 && getComputedStyle(image).opacity === '1'))
      .toBe(true)
    expect(await lead.evaluate((image) => getComputedStyle(image).transitionDuration)).toBe('0s')
  })

  it('fills its first card in around its photo and text, which stay where its first frame drew them', async () => {
    // the card's size and where its photo and texts sit in it, the moment it enters the page
    await context.addInitScript(() => {
      const w = window as unknown as { __cardLayout?: (card: Element) => number[][]; __firstCard?: number[][] }
      w.__cardLayout = (card) => {
        const box = card.getBoundingClientRect()
        const parts = card.querySelectorAll(
          '[data-testid="tile-photos"], a, [data-testid="listing-price"], [data-testid^="tile-facts"] .text-body15, [data-testid="tile-location"] .text-body15',
        )
        return [box, ...[...parts].map((part) => part.getBoundingClientRect())].map((rect, index) =>
          [index === 0 ? 0 : rect.left - box.left, index === 0 ? 0 : rect.top - box.top, rect.width, rect.height].map((value) =>
            Math.round(value * 10),
          ),
        )
      }
      const observer = new MutationObserver(() => {
        const card = document.querySelector('[data-entry="listing"] [data-testid="listing-tile"]')
        if (card === null) return
        observer.disconnect()
        w.__firstCard = w.__cardLayout?.(card)
      })
      observer.observe(document, { childList: true, subtree: true })
    })
    const { page } = await open()
    const card = page.locator(`${CARD} [data-testid="listing-tile"]`).first()
    // filled in: its heart and share buttons are there
    await card.locator('button').first().waitFor()
    const [first, now] = await card.evaluate((element) => {
      const w = window as unknown as { __cardLayout: (card: Element) => number[][]; __firstCard?: number[][] }
      return [w.__firstCard, w.__cardLayout(element)]
    })
    expect(first?.length).toBeGreaterThan(8)
    expect(now).toEqual(first)
  })

  // The browser here has no Georgian number or date data and only part of the Azerbaijani one;
  // the cards still read the way those languages write numbers and dates.
  it.each([
    ['az', 'az', /^\d{1,3}(\.\d{3})+ ₼$/, /\b\d{1,2} (yan|fev|mar|apr|may|iyn|iyl|avq|sen|okt|noy|dek) \d{4}/],
    ['ka', 'ge', /^\d{1,3}(\u00A0\d{3})+ ₾$/, /\b\d{1,2} (იან|თებ|მარ|აპრ|მაი|ივნ|ივლ|აგვ|სექ|ოქტ|ნოე|დეკ)\. \d{4}/],
  ])('writes prices and dates in %s with its own signs and month names', async (locale, market, price, date) => {
    const { page } = await open({ locale, market })
    const cards = page.locator(CARD)
    await expect.poll(() => cards.first().locator('[data-testid="listing-price"]').textContent()).toMatch(price)
    const texts = await cards.allTextContents()
    expect(texts.some((text) => date.test(text))).toBe(true)
    expect(texts.join(' ')).not.toMatch(/M\d\d \d|\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d/)
  })

  it('narrows to a make picked from the bar, and a quick filter narrows it again', async () => {
    const { page } = await open()
    const count = () => page.locator(`${FEED} [data-testid="results-count-row"] h2`).textContent()
    const countOf = async () => Number(((await count()) ?? '').replace(/\D/g, ''))
    await expect.poll(count).toMatch(/listings/)
    const everything = await countOf()

    await page.locator(`${FEED} [data-testid="home-make-chip"]`).click()
    const toyota = page
      .locator('button[role="checkbox"], button[role="radio"]')
      .filter({ hasText: /^Toyota/ })
      .first()
    await toyota.click()
    await page.getByRole('button', { name: 'Show results' }).click()
    await expect.poll(countOf).toBeLessThan(everything)
    const cards = page.locator(CARD)
    await expect.poll(() => cards.first().textContent()).toContain('Toyota')
    for (const text of await cards.allTextContents()) expect(text).toContain('Toyota')
    const toyotas = await countOf()

    await page.locator(`${FEED} [data-testid="home-quick-row"] button`).first().click()
    await expect.poll(countOf).toBeLessThan(toyotas)
  })

  it('keeps the live card badge at the left end of its photo in Arabic too', async () => {
    const { page } = await open({ locale: 'ar' })
    const card = page.locator(`${FEED} [data-entry="live"] [data-story-link]`).first()
    await card.waitFor()
    const offset = await card.evaluate((element) => {
      const badge = element.querySelector('[data-story-text]')
      return badge === null ? null : Math.round(badge.getBoundingClientRect().left - element.getBoundingClientRect().left)
    })
    expect(offset).toBe(12)
  })

  it('mixes the live stream and the promoted business among the listings', async () => {
    // an approved sponsored order of this device promotes the Xətai service
    const order = { id: 'r1', kind: 'sponsored', refId: 'biz:az-service-1', market: 'AZ', status: 'approved', at: '2026-12-01T10:00:00Z' }
    const { page } = await open({ review_queue: JSON.stringify([order]) })
    const live = page.locator(`${FEED} [data-entry="live"]`)
    // the business the live list has on air; not Xətai Servis, whose record says live but whose stream only comes up later
    await expect.poll(() => live.first().textContent()).toContain('Baku Auto Center')
    expect(await live.first().textContent()).toContain('Streaming now')
    expect(await live.count()).toBe(1)
    expect(await live.locator('[data-story-link]').getAttribute('data-story-link')).toBe('/live/biz%3Aaz-dealer-1')
    // the live card is the third entry
    expect(await page.locator(`${FEED} [data-entry]`).nth(2).getAttribute('data-entry')).toBe('live')
    // the promoted business comes a few rows further down: scrolled to until its card is in the page
    const promoted = page.locator(`${FEED} [data-entry="place"]`)
    await expect
      .poll(
        async () => {
          if ((await promoted.count()) === 0) await page.$eval(SCROLLER, (element) => element.scrollBy(0, 400))
          return promoted.count()
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0)
    await expect.poll(() => promoted.first().textContent()).toContain('Xətai Servis')
    expect(await promoted.first().textContent()).toContain('Featured')
    await promoted.first().getByRole('button', { name: 'View' }).click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/place/biz%3Aaz-service-1')
  })

  it("writes a sponsored card's title and subtitle on one line each, beside its action", async () => {
    const { page } = await open()
    // the Land Cruiser promotion's title takes two lines of the card's width when it may wrap
    const card = page.locator(`${FEED} [data-entry="promotion"]`).filter({ hasText: 'Land Cruiser 300 in stock' })
    await expect
      .poll(
        async () => {
          if ((await card.count()) === 0) await page.$eval(SCROLLER, (element) => element.scrollBy(0, 400))
          return card.count()
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0)
    const lines = await card
      .first()
      .evaluate((element) =>
        [...element.querySelectorAll('span')]
          .filter(
            (span) => span.children.length === 0 && ['Land Cruiser 300 in stock', 'Baku Auto Center'].includes(span.textContent ?? ''),
          )
          .map((span) => Math.round(span.getBoundingClientRect().height / parseFloat(getComputedStyle(span).lineHeight))),
      )
    expect(lines).toEqual([1, 1])
  })

  it('grows page by page while scrolling, keeping a bounded number of cards in the page', async () => {
    const { page, limits } = await open()
    let most = 0
    // scrolled on, a frame drawn after each step, until the next page has been asked for
    for (const limit of [80, 120, 160]) {
      await expect
        .poll(async () => {
          await page.$eval(SCROLLER, async (element) => {
            element.scrollBy(0, 2500)
            for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve))
          })
          most = Math.max(most, await cardCount(page))
          return limits.includes(limit)
        })
        .toBe(true)
    }
    expect(limits).toEqual(expect.arrayContaining([40, 80, 120, 160]))
    expect(most).toBeGreaterThan(0)
    expect(most).toBeLessThanOrEqual(20)
    // the cards on screen are real listings, not blanks
    expect(await page.locator(CARD).first().textContent()).toMatch(/₼/)
  })

  /**
   * Scrolls `step` px a frame for `frames` frames, and looks two frames more; gives the heights
   * of the listing frames seen, by their entries' keys.
   */
  const fling = (page: Page, step: number, frames: number) =>
    page.$eval(
      SCROLLER,
      (element, { step, frames }) =>
        new Promise<Record<string, number>>((resolve) => {
          const heights: Record<string, number> = {}
          let count = 0
          const tick = () => {
            for (const frame of element.querySelectorAll<HTMLElement>('[data-testid="listing-tile-frame"]')) {
              const key = frame.closest<HTMLElement>('[data-key]')?.dataset.key
              if (key !== undefined) heights[key] = frame.getBoundingClientRect().height
            }
            if (count++ === frames + 2) return resolve(heights)
            if (count <= frames) element.scrollBy(0, step)
            requestAnimationFrame(tick)
          }
          requestAnimationFrame(tick)
        }),
      { step, frames },
    )
  const TILE_FRAME = `${FEED} [data-testid="listing-tile-frame"]`

  it('shows the rows a fling brings in as frames of their cards, then the cards, each as tall as its frame', async () => {
    const { page } = await open()
    const frames = await fling(page, 600, 12)
    expect(Object.keys(frames).length).toBeGreaterThan(0)
    // the fling over, every frame fills in with its card
    await expect.poll(() => page.locator(TILE_FRAME).count()).toBe(0)
    const cards = await page.$$eval(CARD, (cells) =>
      cells.map(
        (cell) =>
          [cell.dataset.key ?? '', cell.querySelector('[data-testid="listing-tile"]')?.getBoundingClientRect().height ?? 0] as const,
      ),
    )
    const filled = cards.filter(([key]) => key in frames)
    expect(filled.length).toBeGreaterThan(0)
    for (const [key, height] of filled) expect(Math.abs(height - (frames[key] ?? 0))).toBeLessThan(0.5)
  })

  it('keeps showing cards while focus is in the feed', async () => {
    const { page } = await open()
    await page.locator(`${CARD} [data-testid="tile-photos"]`).first().focus()
    expect(await fling(page, 300, 3)).toEqual({})
    expect(await page.locator(`${CARD} [data-testid="listing-tile"]`).count()).toBeGreaterThan(1)
  })

  it('reloads on a pull at the top, and scrolls back up when the home tab is tapped again', async () => {
    const { page, limits } = await open()
    const before = limits.length
    await pullDown(page, 250, 400)
    await expect.poll(() => limits.length).toBe(before + 1)
    expect(limits.at(-1)).toBe(40)
    await expect.poll(() => page.locator('[data-testid="feed-refresh"]').count()).toBe(0)
    await page.waitForSelector(CARD)

    await page.$eval(SCROLLER, (element) => element.scrollBy(0, 3000))
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(2000)
    await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click()
    await expect.poll(() => scrollTop(page)).toBe(0)
  })

  it.each(['en', 'ar'] as const)(
    'marks a heart tapped without a network as not sent yet, until the network is back and the tap went (%s)',
    async (language) => {
      const { page } = await open({ locale: language })
      const card = page.locator(`${CARD} [data-testid="listing-tile"]`).first()
      const heart = card.getByRole('button', { name: message(language, 'save'), exact: true })
      await heart.waitFor()
      const id = await card.getAttribute('data-listing')
      const description = () =>
        heart.evaluate((button) => {
          const note = button.getAttribute('aria-describedby')
          return note === null ? null : (document.getElementById(note)?.textContent ?? null)
        })
      // the hearts' sending, downloaded with the start's background work
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /saved-listing\.outbox/.test(entry.name))))
        .toBe(true)
      await context.setOffline(true)
      await heart.click()
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true')
      await expect.poll(description).toBe(message(language, 'notSentYet'))
      expect(await card.getByTestId('sending-mark').count()).toBe(1)
      await expectInLanguage(page, language)
      const told = page.waitForRequest(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/v1/me/saved/${id}`),
      )
      await context.setOffline(false)
      await told
      await expect.poll(description).toBeNull()
      expect(await card.getByTestId('sending-mark').count()).toBe(0)
      expect(await heart.getAttribute('aria-pressed')).toBe('true')
      // what the browser could not fetch while the phone had no network
      errors = errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))
    },
  )
})
