// The explore tab in the browser: the demo's businesses as a feed of cards, a search for tyre
// shops in Azerbaijani and in Russian, the filter sheet narrowing them to those open now and
// rated 4.5 or better, a feed that grows as it is scrolled with the sort button docking in the
// search row, a pull that loads the businesses again, a category tile, a second tap on the tab
// that scrolls back up, and the screen of one kind of business.

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page, Request } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const SCREEN = 'main:not([hidden]) [data-screen="ExploreScreen"]'
const CARD = `${SCREEN} [data-place-card]`
const ROW = `${SCREEN} [data-key^="place-row-"] [data-place-card]`
const TYRES = ['biz:az-tires-1', 'biz:az-tires-2']

/** The places the cards of `selector` show, each once, in page order. */
async function shownPlaces(page: Page, selector: string): Promise<string[]> {
  const ids = await page.$$eval(selector, (cards) => cards.map((card) => card.getAttribute('data-place-card') ?? ''))
  return [...new Set(ids)]
}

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

/** The passes of the feed in the page (each mosaic row's key starts with its pass), shown or standing as blank space. */
async function feedPasses(page: Page): Promise<{ readonly count: number; readonly shown: number[] }> {
  const keys = await page.$$eval(`${SCREEN} [data-key^="explore-"]`, (rows) => rows.map((row) => row.getAttribute('data-key') ?? ''))
  const shown = [...new Set(keys.filter((key) => /^explore-\d+-\d+$/.test(key)).map((key) => Number(key.split('-')[1])))]
  const spaces = await page.locator(`${SCREEN} [data-pass-space]`).count()
  return { count: shown.length + spaces, shown }
}

describe.sequential('explore tab', () => {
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

  async function open(locale: string, path = '/discovery'): Promise<Page> {
    context.on('console', (message) => {
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text())
    })
    context.on('weberror', (error) => errors.push(error.error().message))
    const page = await openApp(context, baseUrl, path, { locale, market: 'az' })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    return page
  }

  it('shows the businesses with pictures as a feed, and finds the tyre shops by a search in Azerbaijani', async () => {
    const page = await open('az')
    await expect.poll(() => shownPlaces(page, CARD)).toEqual(expect.arrayContaining(['biz:az-dealer-1', 'biz:az-tires-1']))
    // a place without a picture shows only when a search finds it
    expect(await shownPlaces(page, CARD)).not.toContain('biz:az-tires-2')

    await page.locator(`${SCREEN} [data-testid="explore-search"]`).fill('şin')
    await expect.poll(() => shownPlaces(page, CARD)).toEqual(TYRES)
    await expect(page.locator(`${SCREEN} [data-suggestion="kind-tires"]`).textContent()).resolves.toContain('Təkər')
  })

  it('finds the same shops in Russian, then narrows them to those open now and rated 4.5 or better', async () => {
    const page = await open('ru')
    await page.locator(`${SCREEN} [data-testid="explore-search"]`).fill('шины')
    await expect.poll(() => shownPlaces(page, CARD)).toEqual(TYRES)

    await page.locator(`${SCREEN} [data-testid="explore-filter-button"]`).click()
    await page.getByTestId('place-open-now').click()
    await page.getByTestId('place-rating-4.5').click()
    await expect(page.getByTestId('place-rating-4.5').getAttribute('aria-pressed')).resolves.toBe('true')
    await page.getByTestId('place-filter-apply').click()

    await expect.poll(() => shownPlaces(page, ROW)).toEqual(['biz:az-tires-1'])
    await expect(page.locator(`${SCREEN} [data-key="place-chip-open"]`).textContent()).resolves.toContain('Открыто сейчас')
    await expect(page.locator(`${SCREEN} [data-key="place-chip-rating"]`).textContent()).resolves.toContain('4,5')
    // the rating's star is an icon among the facts, not a typed character
    const rated = page.locator(ROW).first()
    await expect(rated.locator('svg[aria-label="★"]').count()).resolves.toBe(1)
    expect(await rated.textContent()).not.toContain('★')
  })

  it('opens a category from its tile, and lists one kind of business on its own screen, best rated first', async () => {
    const page = await open('en')
    await expect.poll(() => shownPlaces(page, CARD)).toContain('biz:az-dealer-1')
    const scroller = page.locator('main:not([hidden]) [data-testid="explore-scroll"]')
    const docked = page.locator(`${SCREEN} [data-testid="explore-sort-docked"]`)
    await expect(docked.count()).resolves.toBe(0)
    // the feed has no end: each scroll to the bottom brings one more pass of it, and the passes
    // left far above stand as blank space
    const { count: first } = await feedPasses(page)
    for (let more = 1; more <= 8; more++) {
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
      await expect.poll(async () => (await feedPasses(page)).count).toBeGreaterThanOrEqual(first + more)
    }
    await expect.poll(async () => (await feedPasses(page)).shown).not.toContain(0)
    expect((await feedPasses(page)).shown.length).toBeLessThan(first + 8)
    // past the category grid the sort button sits in the search row, and opens the sort sheet
    await docked.waitFor()
    await docked.click()
    await page.locator('[data-testid="explore-sort-topRated"]').click()
    await expect(page.locator(`${SCREEN} [data-key="explore-sort"]`).textContent()).resolves.toContain('Top rated')
    await page.locator(`${SCREEN} [data-key="place-chip-sort"] button`).click()

    // tapping the explore tab again brings the list back to its top, and the sort leaves the search row
    await page.getByRole('navigation').getByRole('button', { name: 'Discovery', exact: true }).click()
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0)
    await expect.poll(() => docked.count()).toBe(0)

    // a pull from the top asks the service for the market's businesses again
    const asked: Request[] = []
    context.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/v1/businesses')) asked.push(request)
    })
    await pullDown(page, 300, 300)
    await expect.poll(() => asked.length).toBe(1)
    await expect.poll(() => page.locator(`${SCREEN} [data-testid="explore-refresh-indicator"]`).count()).toBe(0)

    const tile = page.locator(`${SCREEN} button`, { hasText: 'Tyres' }).first()
    await tile.click()
    await expect(tile.getAttribute('aria-pressed')).resolves.toBe('true')
    await expect.poll(() => shownPlaces(page, ROW)).toEqual(['biz:az-tires-1'])
    await expect(page.locator(`${SCREEN} [data-key="explore-feed-title"]`).textContent()).resolves.toBe('Tyres')

    const category = await open('en', '/places/tires')
    const rows = category.locator('main:not([hidden]) [data-place-row]')
    await expect.poll(() => rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-place-row')))).toEqual(TYRES)
    await expect(category.locator('main:not([hidden]) h1').textContent()).resolves.toBe('Tyres')
  })
})
