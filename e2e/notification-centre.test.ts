// The notification centre in the running app: the feed fills from the demo service as a liked
// listing's price changes between two refreshes, a notice opens its listing, a group switched
// off logs nothing of its kind while the change is still taken as seen, and notices of it come
// again once it is back on; marking all read takes every unread mark away. In Arabic and Turkish
// the same notice and the group's liked-cars line read as those languages write them.

import type { BrowserContext, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { expectAccessible } from './accessibility'
import { browserForFile, contextPerTest } from './browser'
import { LANGUAGES, WHOLE_ROAD, digits, expectInLanguage, message, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
const LISTING = 'dm-az-001'

async function openCentre(context: BrowserContext, entries: Record<string, string>): Promise<Page> {
  const page = await context.newPage()
  await page.goto(`${baseUrl}/favicon.svg`)
  // a phone that has stored nothing else: no notices, watches or switches of an earlier visit
  await page.evaluate((stored) => {
    localStorage.clear()
    for (const [key, raw] of Object.entries(stored)) localStorage.setItem(`dravik.${key}`, raw)
  }, entries)
  await page.goto(`${baseUrl}/notifications`)
  await page.waitForSelector('[data-screen="NotificationsScreen"]')
  return page
}

/** The price the notice feed last saw for the listing, once a refresh has stored it. */
function watchedPrice(page: Page): Promise<number | null> {
  return page.evaluate((id) => {
    const raw = localStorage.getItem('dravik.notice_watch')
    if (raw === null) return null
    const watch = JSON.parse(raw.slice(2)) as Record<string, { p?: number }>
    return watch[id]?.p ?? null
  }, LISTING)
}

/** Leftovers of a text the catalogue did not fill: a placeholder in braces, or a key's camel-case name. */
const UNFILLED = /\{\w+\}|\b[a-z]+[A-Z]\w*/

describe('notification centre', () => {
  const phone = { context: contextPerTest(browser) }

  it('fills from the service, opens a notice’s listing, follows the group switches and marks all read', async () => {
    const context = phone.context()
    const listing = (await (await context.request.get(`${baseUrl}/v1/listings/${LISTING}`)).json()).listing as { price: number }
    const setPrice = (price: number) => context.request.post(`${baseUrl}/__demo/listings`, { data: { id: LISTING, price } })
    const page = await openCentre(context, { locale: 's:en', market: 's:az', saved_ids: `l:${JSON.stringify([LISTING])}` })
    const priceTiles = page.locator('article[data-notice-id^="down-"]')

    // the first refresh only starts watching the liked listing
    await expect.poll(() => watchedPrice(page)).toBe(listing.price)
    expect(await page.getByText('No notifications yet').count()).toBe(1)
    expect(await page.getByRole('button', { name: 'Mark all read' }).count()).toBe(0)

    const lower = Math.round(listing.price * 0.9)
    await setPrice(lower)
    await page.reload()
    await expect.poll(() => priceTiles.count()).toBe(1)
    expect(await priceTiles.getByRole('heading').textContent()).toBe('Price dropped 10%')
    await priceTiles.getByRole('link').click()
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/listing/${LISTING}`)

    await page.goto(`${baseUrl}/notifications`)
    await page.getByRole('switch', { name: 'Price drops' }).click()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dravik.notice_prefs'))).toContain('"price":false')
    const lowest = lower - 1000
    await setPrice(lowest)
    await page.reload()
    await expect.poll(() => watchedPrice(page)).toBe(lowest)
    expect(await priceTiles.count()).toBe(1)

    await page.getByRole('switch', { name: 'Price drops' }).click()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dravik.notice_prefs'))).toContain('"price":true')
    await setPrice(lowest - 1000)
    await page.reload()
    await expect.poll(() => priceTiles.count()).toBe(2)
    expect(await page.locator('article[data-unread="true"]').count()).toBe(1)
    // the tiles, read and unread, pass the same checks as the screens
    await expectAccessible(page, 'the notification centre with notices')

    await page.getByRole('button', { name: 'Mark all read' }).click()
    await expect.poll(() => page.locator('article[data-unread="true"]').count()).toBe(0)
    expect(await page.getByRole('button', { name: 'Mark all read' }).count()).toBe(0)
    expect(await page.getByTestId('unread-dot').count()).toBe(0)
    await page.close()
  })

  it.each([
    // the one form of Arabic holds no number; Turkish writes the sign before the value
    ['ar', 'انخفض السعر ١٠٪', 'سيارة واحدة أعجبتك أو تتابعها', 'matrix(-1, 0, 0, 1, 0, 0)'],
    ['tr', 'Fiyat %10 düştü', 'Beğendiğiniz veya takip ettiğiniz 1 araç', 'none'],
  ] as const)(
    'in %s writes a price drop and the liked cars as the language does, every text filled',
    async (language, drop, liked, chevron) => {
      const context = phone.context()
      const listing = (await (await context.request.get(`${baseUrl}/v1/listings/${LISTING}`)).json()).listing as { price: number }
      const page = await openCentre(context, { locale: `s:${language}`, market: 's:az', saved_ids: `l:${JSON.stringify([LISTING])}` })
      await expect.poll(() => watchedPrice(page)).toBe(listing.price)
      await context.request.post(`${baseUrl}/__demo/listings`, { data: { id: LISTING, price: Math.round(listing.price * 0.9) } })
      await page.reload()
      const tile = page.locator('article[data-notice-id^="down-"]')
      await expect.poll(() => tile.count()).toBe(1)
      expect(await tile.getByRole('heading').textContent()).toBe(drop)
      const screen = page.locator('[data-screen="NotificationsScreen"]')
      await expect.poll(() => screen.textContent()).toContain(liked)
      // as laid out, so that the texts of two blocks never run into one word
      expect(await screen.innerText()).not.toMatch(UNFILLED)
      // the link to the followed models points onward: to the left when the line runs right to left
      const manage = page.getByRole('button', { name: message(language, 'manageModels') })
      expect(await manage.locator('svg').evaluate((icon) => getComputedStyle(icon).transform)).toBe(chevron)
      await page.close()
    },
  )
})

// The road of a notice, in each of the seven languages: the empty centre and a liked listing's
// price drop as a notice in the language's words and digits; in English and Arabic, marking all
// read and the listing the notice opens. Each page is in the language alone, and none logs an error.
describe.each(LANGUAGES)('a notice in %s', (language) => {
  const phone = watchedPhonePerTest(browser, { resetDemo: baseUrl })

  it('tells of a price drop, marks all read and opens its listing', async () => {
    const context = phone()
    const listing = (await (await context.request.get(`${baseUrl}/v1/listings/${LISTING}`)).json()).listing as { price: number }
    const page = await openCentre(context, { locale: `s:${language}`, market: 's:az', saved_ids: `l:${JSON.stringify([LISTING])}` })
    await expect.poll(() => watchedPrice(page)).toBe(listing.price)
    await page.getByText(message(language, 'emptyNotices'), { exact: true }).waitFor()
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await expectInLanguage(page, language)

    await context.request.post(`${baseUrl}/__demo/listings`, { data: { id: LISTING, price: Math.round(listing.price * 0.9) } })
    await page.reload()
    const tile = page.locator('article[data-notice-id^="down-"]')
    await expect
      .poll(() => tile.getByRole('heading').textContent())
      .toBe(message(language, 'noticePriceDown', { percent: digits(language, 10) }))
    await expectInLanguage(page, language)
    if (!WHOLE_ROAD.has(language)) return

    const markAll = page.getByRole('button', { name: message(language, 'markAllRead') })
    await markAll.click()
    await expect.poll(() => page.locator('article[data-unread="true"]').count()).toBe(0)
    expect(await markAll.count()).toBe(0)

    await tile.getByRole('link').click()
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/listing/${LISTING}`)
    await page.locator('main:not([hidden]) [data-testid="listing-scroll"]').waitFor()
    await expectInLanguage(page, language)
  })
})
