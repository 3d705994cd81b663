// The results of a stored search in the running app: the filter screen narrows them and the
// list holds fewer cars, all of them matching; the search saved as an alert (through the editor) is listed in
// the activity tab, and tapping it shows the same results again.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page, Response } from 'playwright-core'
import { browserForFile, openApp, sharedPhoneContext } from './browser'
import { LANGUAGES, WHOLE_ROAD, expectInLanguage, message, numberText, priceText, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const MAIN = 'main:not([hidden])'

const stored = JSON.stringify({ text: '', sort: 'recommended', filters: { makes: ['Toyota'] } })

/**
 * How many cars the last answer to this search received holds ("total"); null before the first.
 * Other screens ask for listings too (the home feed behind the activity tab, for one), and their
 * answers may arrive last: only a request for the search's make that `asks` accepts counts, so
 * the narrowed search's total is not overwritten by a late answer to the search before it.
 */
function answeredTotal(context: BrowserContext, asks: (params: URLSearchParams) => boolean): () => number | null {
  let total: number | null = null
  context.on('response', (response: Response) => {
    const url = new URL(response.url())
    if (!url.pathname.endsWith('/v1/listings') || !response.ok()) return
    const asked = [url.searchParams.get('make'), ...(url.searchParams.get('makes') ?? '').split(',')]
    if (!asked.includes('Toyota') || !asks(url.searchParams)) return
    // Under load the browser may have let the body go before it is read: the demo service is
    // then asked the same again, which answers a search the same way.
    response
      .json()
      .catch(async () => (await fetch(response.url())).json())
      .then(
        (body: { total?: unknown }) => {
          if (typeof body.total === 'number') total = body.total
        },
        () => undefined,
      )
  })
  return () => total
}

const tiles = (page: Page) => page.locator(`${MAIN} [data-testid="listing-tile"]`).allTextContents()

describe('results and filters', () => {
  const phone = sharedPhoneContext()

  it('narrows a stored search on the filter screen, saves it as an alert and reruns it from the activity tab', async () => {
    // the search as stored, and as narrowed on the filter screen (from 2018 on)
    const count = answeredTotal(phone.context(), (params) => !params.has('minYear'))
    const narrowedCount = answeredTotal(phone.context(), (params) => params.get('minYear') === '2018')
    const page = await openApp(phone.context(), baseUrl, '/results', { locale: 'en', market: 'az', last_query: stored })
    await expect.poll(count).toBeGreaterThan(0)
    const before = count() ?? 0
    // a search of a make alone heads its results with nothing, neither a count nor a questions row
    await expect.poll(() => tiles(page).then((all) => all.length)).toBeGreaterThan(0)
    expect(await page.locator(`${MAIN} [data-key="search-results"] [data-index="0"]`).textContent()).toBe('')
    expect(await page.locator(`${MAIN} [data-count-badge]`).textContent()).toBe('1')
    for (const tile of await tiles(page)) expect(tile).toContain('Toyota')

    await page.locator(`${MAIN} button[aria-label="Filters"]`).click()
    await page.waitForSelector(`${MAIN} [data-screen="FilterScreen"]`)
    await page.locator(`${MAIN} [data-key="filter-gearbox"] [data-value="automatic"]`).click()
    await page.locator(`${MAIN} [data-field="minYear"]`).fill('2018')
    await page.locator(`${MAIN} [data-key="filters-apply"]`).click()

    await page.waitForSelector(`${MAIN} [data-screen="SearchResultsScreen"]`)
    await expect.poll(() => page.locator(`${MAIN} [data-count-badge]`).textContent()).toBe('3')
    await expect.poll(narrowedCount).toBeLessThan(before)
    const narrowed = narrowedCount() ?? 0
    expect(narrowed).toBeGreaterThan(0)
    for (const tile of await tiles(page)) {
      expect(tile).toContain('Toyota')
      // every automatic kind (robot, CVT, ...) counts as automatic
      expect(tile).not.toContain('Manual')
    }
    // the year is the fact read as "Year 2021" in the first line of facts
    const years = await page
      .locator(`${MAIN} [data-testid="tile-facts-1"]`)
      .evaluateAll((lines) => lines.map((line) => [...line.children].map((label) => label.textContent ?? '')))
    expect(years.length).toBeGreaterThan(0)
    for (const labels of years) expect(Number(labels.find((label) => /^Year \d{4}$/.test(label))?.slice(-4))).toBeGreaterThanOrEqual(2018)

    const created = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith('/v1/me/alerts'))
    await page.locator(`${MAIN} [data-key="results-alert"]`).click()
    // the alert opens in the editor, filled from the search, and is kept once saved there
    await page.locator('[data-key="alert-save"]').click()
    expect((await created).status()).toBe(200)
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Alert saved')

    await page.goto(`${baseUrl}/activity`)
    await page.locator(`${MAIN} [data-segment="searches"]`).click()
    const row = page.locator(`${MAIN} [data-key^="alert-al-"]`)
    await expect.poll(() => row.count()).toBe(1)
    expect(await row.textContent()).toContain('Toyota')
    expect(await row.textContent()).toContain('2018–')
    expect(await row.textContent()).toContain('Automatic')

    await row.getByRole('button', { name: /Toyota/ }).click()
    await page.waitForSelector(`${MAIN} [data-screen="SearchResultsScreen"]`)
    await expect.poll(narrowedCount, { timeout: 10_000 }).toBe(narrowed)
  })
})

/** The price on a tile, read back as a number whatever the digits. */
function tilePrice(text: string): number {
  const price = /([\d\u0660-\u0669\u06F0-\u06F9][\d\u0660-\u0669\u06F0-\u06F9,.\u066C\u00A0]*)\u2069? ₼/.exec(text)
  if (price?.[1] === undefined) throw new Error(`no price in ${text}`)
  const latin = price[1]
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x6f0))
  return Number(latin.replace(/\D/g, ''))
}

// The road of a search in each of the seven languages: a typed make and model to its results and
// the filter screen narrowing them by price; in English and Arabic, the results saved as a car
// alert and the search kept among the saved searches of the activity tab. Each screen on the way is in the language
// alone, prices in its digits, and none logs an error.
const browser = browserForFile()

describe.each(LANGUAGES)('the road of a search in %s', (language) => {
  const phone = watchedPhonePerTest(browser, { resetDemo: baseUrl })

  it('finds a typed car, narrows it on the filter screen, makes an alert and saves the search', async () => {
    const page = await openApp(phone(), baseUrl, '/search?then=results', { locale: language, market: 'az' })
    const field = page.getByTestId('search-field')
    await field.fill('Toyota Camry')
    await field.press('Enter')
    await page.waitForURL(/\/results$/)
    const results = page.locator(`${MAIN} [data-testid="listing-tile"]`)
    await expect.poll(() => results.count()).toBeGreaterThan(1)
    const before = await results.allTextContents()
    for (const tile of before) expect(tile).toContain('Toyota Camry')
    const prices = before.map(tilePrice)
    for (const [index, tile] of before.entries()) expect(tile).toContain(priceText(language, prices[index] ?? 0))
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await expectInLanguage(page, language)

    // a ceiling between the cheapest and the dearest Camry
    const ceiling = Math.ceil((Math.min(...prices) + 1) / 1000) * 1000
    expect(Math.max(...prices)).toBeGreaterThan(ceiling)
    await page
      .locator(MAIN)
      .getByRole('button', { name: message(language, 'filtersTitle'), exact: true })
      .click()
    await page.waitForSelector(`${MAIN} [data-screen="FilterScreen"]`)
    await expectInLanguage(page, language)
    await page.locator(`${MAIN} [data-field="maxPrice"]`).fill(String(ceiling))
    await page.locator(`${MAIN} [data-key="filters-apply"]`).click()
    await page.waitForSelector(`${MAIN} [data-screen="SearchResultsScreen"]`)
    await expect.poll(() => results.count()).toBe(prices.filter((price) => price <= ceiling).length)
    for (const tile of await results.allTextContents()) expect(tilePrice(tile)).toBeLessThanOrEqual(ceiling)
    if (!WHOLE_ROAD.has(language)) return

    await page.locator(`${MAIN} [data-key="results-alert"]`).click()
    const editor = page.getByRole('dialog')
    await expect.poll(() => editor.getByRole('heading').first().textContent()).toBe(message(language, 'smartAlertTitleNew'))
    await expectInLanguage(page, language)
    await editor.locator('[data-key="alert-save"]').click()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain(message(language, 'smartAlertSaved'))

    // the results stand above the tabs: back leads to them
    await page
      .locator(MAIN)
      .getByRole('button', { name: message(language, 'toolkitBack'), exact: true })
      .first()
      .click()
    await page
      .getByRole('navigation')
      .getByRole('button', { name: message(language, 'navActivity'), exact: true })
      .click()
    await page.locator(`${MAIN} [data-segment="searches"]`).click()
    const alert = page.locator(`${MAIN} [data-key^="alert-al-"]`)
    await expect.poll(() => alert.count()).toBe(1)
    expect(await alert.textContent()).toContain('Toyota')
    expect(await alert.textContent()).toContain(numberText(language, ceiling))
    const recent = page.locator(`${MAIN} [data-recent-search]`).first()
    await recent.getByRole('button', { name: message(language, 'alertMe') }).click()
    const saved = page.locator(`${MAIN} [data-saved-search]`)
    await expect.poll(() => saved.count()).toBe(1)
    expect(await page.locator(`${MAIN} #saved-searches-title`).textContent()).toBe(message(language, 'savedSearches'))
    await expectInLanguage(page, language, { allow: [(await saved.textContent()) ?? ''] })
  })
})
