// The search screen in the running app: typing shows make and model suggestions and the stored
// recent searches; a line in English or in Russian is parsed into the filter of the current
// search, which is stored, and the screen gives way to the results.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page } from 'playwright-core'
import { freshContextPerTest } from './browser'

const baseUrl = demoBaseUrl()
const SCREEN = 'main:not([hidden]) [data-screen="SearchScreen"]'

/** Opens the search screen as the activity tab does, with the given entries stored beforehand. */
async function openSearch(context: BrowserContext, entries: Record<string, string>): Promise<Page> {
  const page = await context.newPage()
  // same origin, no app: the stored state is in place before the app first runs
  await page.goto(`${baseUrl}/favicon.svg`)
  await page.evaluate((stored) => {
    for (const [key, raw] of Object.entries(stored)) localStorage.setItem(`dravik.${key}`, raw)
  }, entries)
  await page.goto(`${baseUrl}/search?then=results`)
  await page.waitForSelector(SCREEN)
  return page
}

/** The current search as stored: its text and its filter's JSON form. */
async function storedSearch(page: Page): Promise<{ text: string; filters: Record<string, unknown> }> {
  const raw = await page.evaluate(() => localStorage.getItem('dravik.last_query'))
  return JSON.parse((raw ?? 's:{}').slice(2)) as { text: string; filters: Record<string, unknown> }
}

const rowTexts = (page: Page, testId: string) => page.locator(`${SCREEN} [data-testid="${testId}"]`).allTextContents()

describe('search', () => {
  const phone = freshContextPerTest()

  it('suggests makes and models, shows the recent searches, and turns an English line into the filter', async () => {
    const page = await openSearch(phone.context(), { locale: 's:en', market: 's:az', recent_searches: 'l:["golf 7","Prius"]' })
    expect(await rowTexts(page, 'search-recent')).toEqual(['golf 7', 'Prius'])
    expect(await page.locator(SCREEN).getByText('Search by VIN').count()).toBe(1)

    const field = page.getByTestId('search-field')
    await field.fill('toyota cam')
    await expect.poll(() => rowTexts(page, 'search-suggestion')).toContain('Toyota Camry')
    expect(await rowTexts(page, 'search-typed')).toEqual(['Search for “toyota cam”'])

    await field.fill('Toyota Camry 2018 automatic under 30k')
    await field.press('Enter')
    await page.waitForURL(/\/results$/)
    const stored = await storedSearch(page)
    expect(stored.text).toBe('')
    expect(stored.filters).toMatchObject({ makes: ['Toyota'], models: ['Toyota Camry'], minYear: 2018, maxYear: 2018, maxPrice: 30000 })
    expect(await page.evaluate(() => localStorage.getItem('dravik.recent_searches'))).toBe(
      'l:["Toyota Camry 2018 automatic under 30k","golf 7","Prius"]',
    )
  })

  it('reads a Russian line and lists it first among the recent searches when the screen opens again', async () => {
    const page = await openSearch(phone.context(), { locale: 's:ru', market: 's:az' })
    const field = page.getByTestId('search-field')
    expect(await field.getAttribute('placeholder')).toBe('Поиск авто')
    await field.fill('камри 2018 автомат дизель')
    await page.locator(SCREEN).getByTestId('search-typed').click()
    await page.waitForURL(/\/results$/)
    expect((await storedSearch(page)).filters).toMatchObject({ models: ['Toyota Camry'], gearboxes: ['automatic'], fuels: ['diesel'] })

    await page.goto(`${baseUrl}/search?then=results`)
    await page.waitForSelector(SCREEN)
    expect(await rowTexts(page, 'search-recent')).toEqual(['камри 2018 автомат дизель'])
    expect(await page.locator(SCREEN).getByRole('heading', { name: 'Я ищу' }).count()).toBe(1)
  })

  it('searches a VIN as text, leaving the filter alone', async () => {
    const page = await openSearch(phone.context(), { locale: 's:en', market: 's:az' })
    await page.getByRole('switch', { name: 'Search by VIN' }).click()
    const field = page.getByTestId('search-field')
    await field.fill('cf256985')
    expect(await rowTexts(page, 'search-vin')).toEqual(['Search by VIN: \u2066CF256985\u2069'])
    await field.press('Enter')
    await page.waitForURL(/\/results$/)
    expect(await storedSearch(page)).toMatchObject({ text: 'VIN CF256985' })
  })
})
