// A dealer's page in Arabic: opened from the explore tab, its hours open to the whole week in
// Arabic digits; a signed-in customer writes a review, edits it and deletes it again, each write
// reaching the service; the customer's claim of the business waits for staff; and a promotion's
// landing page shows its photos, facts and products; staff enter the admin token and save a
// market's auction days. In each of the seven languages, the dealer's page from explore with its
// week of hours, and a request sent to the dealer that lands among the customer's requests.

import { readFileSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest, nobodyOnAir, openApp, staffSession } from './browser'
import { LANGUAGES, digits, expectInLanguage, message, watchForErrors } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
// the address card's map preview asks for its tiles; no journey reaches a tile server
const TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4AgAAhQCBqV5P7QAAAABJRU5ErkJggg==', 'base64')
const MAIN = 'main:not([hidden])'
const PLACE = `${MAIN} [data-screen="PlacePage"]`
// any token is a session at the demo; this customer never dealt with the business
const CUSTOMER = { auth_token: 'journey-customer-5', auth_phone: '+994505550005' }

function texts(group: string): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`../src/l10n/texts/ar/${group}.arb`, import.meta.url), 'utf8')) as Record<string, string>
}

const ar = {
  ...texts('place-page'),
  ...texts('code-sign-in'),
  ...texts('business-pages'),
  ...texts('opening-hours'),
  ...texts('admin-showroom'),
  ...texts('chrome'),
}

describe('a dealer page in Arabic', () => {
  const phone = { context: contextPerTest(browser) }
  const errors: string[] = []

  afterEach(() => {
    const seen = errors.splice(0)
    expect(seen).toEqual([])
  })

  async function open(path: string, signIn: () => Promise<Record<string, string>> = () => Promise.resolve(CUSTOMER)): Promise<Page> {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    // the reset ends the demo's sessions, so a session is made after it
    const session = await signIn()
    await phone
      .context()
      .route(/^https:\/\/[abc]\.tile\.openstreetmap\.org\//, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
      )
    const page = await openApp(phone.context(), baseUrl, path, { locale: 'ar', market: 'az', ...session })
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    page.on('pageerror', (error) => errors.push(error.message))
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    return page
  }

  const written = (page: Page, method: string, suffix: string) =>
    page.waitForRequest((request) => request.method() === method && new URL(request.url()).pathname.endsWith(suffix))

  it('opens from explore, shows the week, takes a review, its edit and its deletion, and a claim', async () => {
    // nobody on air: the dealer's tile opens its page, not its stream
    await nobodyOnAir(phone.context())
    const page = await open('/discovery')
    await page.locator(`${MAIN} [data-place-card="biz:az-dealer-1"] a`).first().click()
    await page.waitForSelector(`${PLACE} h1`)
    expect(await page.locator(`${PLACE} h1`).textContent()).toBe('Baku Auto Center')

    const hours = page.locator(`${PLACE} [data-testid="place-hours"]`)
    expect(await hours.locator('dt').count()).toBe(1)
    await page.locator(`${PLACE} [data-key="place-hours-toggle"]`).click()
    await expect.poll(() => hours.locator('dt').count()).toBe(7)
    const week = (await hours.textContent()) ?? ''
    expect(week).toContain(ar.dayMon)
    expect(week).toContain('٠٩:٠٠ – ١٩:٠٠')
    expect(week).toContain(ar.closed)
    expect(week).not.toMatch(/[0-9]/)
    expect(await page.locator(`${PLACE} [data-key="place-website"]`).textContent()).toContain('bakuautocenter.az')

    // a review: four stars and a text
    const reviews = page.locator(`${PLACE} [data-testid="server-reviews"]`)
    await reviews.getByTestId('write-review').click()
    const compose = page.getByTestId('review-compose')
    await compose.waitFor()
    await compose.locator('[aria-pressed]').nth(3).click()
    await compose.locator('textarea').fill('خدمة ممتازة وسريعة')
    const post = written(page, 'POST', '/v1/businesses/az-dealer-1/reviews')
    await compose.getByRole('button', { name: ar.submit }).click()
    expect((await post).postDataJSON()).toEqual({ stars: 4, text: 'خدمة ممتازة وسريعة', lang: 'ar' })
    const mine = reviews.locator(`article[aria-label="${ar.reviewMine}"]`)
    await mine.waitFor()
    expect(await reviews.getByTestId('write-review').textContent()).toBe(ar.reviewEdit)

    // its edit opens with what was written
    await reviews.getByTestId('write-review').click()
    await compose.waitFor()
    expect(await compose.locator('textarea').inputValue()).toBe('خدمة ممتازة وسريعة')
    await compose.locator('textarea').fill('خدمة ممتازة')
    const edit = written(page, 'POST', '/v1/businesses/az-dealer-1/reviews')
    await compose.getByRole('button', { name: ar.submit }).click()
    expect((await edit).postDataJSON()).toMatchObject({ stars: 4, text: 'خدمة ممتازة' })
    await expect.poll(() => mine.textContent()).toContain('خدمة ممتازة')

    // and its deletion, once confirmed
    await mine.getByRole('button', { name: ar.reviewDelete }).click()
    const removal = written(page, 'DELETE', '/v1/businesses/az-dealer-1/reviews/mine')
    await page.getByTestId('confirm-yes').click()
    await removal
    await mine.waitFor({ state: 'detached' })
    expect(await reviews.getByTestId('write-review').textContent()).toBe(ar.writeReview)

    // the claim of a phone that is not the profile's waits for staff
    const claim = written(page, 'POST', '/v1/businesses/az-dealer-1/claim')
    await page.locator(`${PLACE} [data-testid="claim-row"]`).click()
    await claim
    const result = page.getByTestId('result-dialog')
    await result.waitFor()
    expect(await result.textContent()).toContain(ar.claimPending)
    await page.getByTestId('result-dialog-ok').click()
    await result.waitFor({ state: 'detached' })
  })

  it('shows a promotion on its own landing page', async () => {
    const page = await open('/promo/pr-az-3')
    const promotion = page.locator(`${MAIN} [data-testid="promotion-page"]`)
    await promotion.waitFor()
    expect(await promotion.locator('h1').textContent()).toBe('Car wash club')
    expect(await promotion.getByTestId('promotion-counter').textContent()).toBe('١ / ٢')
    expect(await promotion.getByTestId('promotion-facts').textContent()).toContain('Branches')
    const products = promotion.getByTestId('promotion-product')
    expect(await products.count()).toBe(2)
    expect(await products.first().textContent()).toContain('٥٠')
    // the plain-http social link was left out when the promotion was read
    expect(await promotion.getByRole('button', { name: 'Instagram' }).count()).toBe(1)
    expect(await promotion.getByRole('button', { name: 'Facebook' }).count()).toBe(0)
  })

  it('asks staff for the admin token, then saves the auction days of a market', async () => {
    const page = await open('/admin/showroom', () => staffSession(baseUrl))
    const screen = page.locator(`${MAIN} [data-screen="AdminShowroomScreen"]`)
    await screen.getByText(ar.adNeedToken ?? '').waitFor()
    await screen.getByRole('button', { name: ar.adToken, exact: true }).last().click()
    const dialog = page.getByTestId('admin-token-dialog')
    await dialog.locator('input').fill('journey-admin-token')
    await dialog.getByRole('button', { name: ar.save }).click()
    await screen.getByRole('tab', { name: ar.adTabCalendar }).click()
    const card = screen.locator('[data-market="AZ"]')
    await card.waitFor()
    // Wednesday and Saturday are the sample's days; Sunday joins them
    expect(await card.locator('[data-day="3"]').getAttribute('aria-pressed')).toBe('true')
    await card.locator('[data-day="0"]').click()
    const put = written(page, 'PUT', '/v1/admin/auctions/schedule')
    await card.getByRole('button', { name: ar.save }).click()
    const sent = await put
    expect(sent.headers()['x-admin-token']).toBe('journey-admin-token')
    expect(sent.postDataJSON()).toEqual({ markets: { AZ: { timezone: 'Asia/Baku', days: [0, 3, 6], times: ['20:00'] } } })
    await expect.poll(() => card.locator('[data-day="0"]').getAttribute('aria-pressed')).toBe('true')
    // the screen's first load went without a token and was refused, which is what asked for it;
    // whether the browser's note of that refusal is seen depends on when the page was watched
    errors.splice(0, errors.length, ...errors.filter((error) => !error.includes('status of 401')))
  })
})

// what the service's people wrote, shown as they wrote it: the dealer's name, site and reply to a
// review, and the sample requests every customer has (their titles, a business's message, the
// businesses' names)
const SERVICE_TEXTS = [
  'Baku Auto Center',
  'bakuautocenter.az',
  'Təşəkkürlər! Artıq kredit qərarı 1 gündə verilir.',
  'Aysel',
  'Oil change',
  'The car is ready at our office.',
  'Is the car still available?',
  'Caspian Rent a Car',
  'Xətai Servis',
  'Toyota Corolla',
]

describe.each(LANGUAGES)('a dealer page and a request in %s', (language) => {
  const phone = contextPerTest(browser)
  let problems: () => string[]

  beforeEach(async () => {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    problems = watchForErrors(phone())
    await phone().route(/^https:\/\/[abc]\.tile\.openstreetmap\.org\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
    )
  })

  afterEach(() => {
    expect(problems()).toEqual([])
  })

  it('opens the dealer from explore, shows its week and sends it a request', async () => {
    const context = phone()
    // nobody on air: the dealer's tile opens its page, not its stream
    await nobodyOnAir(context)
    const page = await openApp(context, baseUrl, '/discovery', { locale: language, market: 'az', ...CUSTOMER })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await page.locator(`${MAIN} [data-place-card="biz:az-dealer-1"] a`).first().click()
    const place = page.locator(PLACE)
    await expect.poll(() => place.locator('h1').textContent()).toBe('Baku Auto Center')
    await place.locator('[data-key="place-hours-toggle"]').click()
    const hours = place.getByTestId('place-hours')
    await expect.poll(() => hours.locator('dt').count()).toBe(7)
    const week = (await hours.textContent()) ?? ''
    expect(week).toContain(message(language, 'dayMon'))
    expect(week).toContain(digits(language, '09:00 – 19:00'))
    expect(week).toContain(message(language, 'closed'))
    // the dealer's cars, each a large photo card that names the dealer as its seller
    const car = place.locator('[data-testid="listing-photo-card"][data-listing="dm-az-007"]')
    await expect.poll(() => car.getByTestId('photo-card-seller').textContent()).toMatch(/^Baku Auto Center · /)
    expect(await car.getByTestId('photo-card-heart').getAttribute('aria-label')).toBe(message(language, 'save'))
    // its 360 mark stands in the photo's top corner, 8 in from the top, not cut off above the photo
    const cardBox = await car.boundingBox()
    const mediaBox = await car.getByTestId('tile-media').boundingBox()
    expect(Math.round((mediaBox?.y ?? 0) - (cardBox?.y ?? 0))).toBe(8)
    await expectInLanguage(page, language, { allow: SERVICE_TEXTS, skip: ['.leaflet-control-attribution'] })

    await place.getByTestId('place-request').click()
    const form = page.getByTestId('request-page')
    await form.waitFor()
    expect(await form.getByTestId('req-send').textContent()).toBe(message(language, 'reqSend'))
    await expectInLanguage(page, language, { allow: SERVICE_TEXTS })
    await form.getByTestId('req-name').fill('Aysel')
    await form.getByTestId('req-accept').check()
    const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/requests')
    await form.getByTestId('req-send').click()
    expect((await sent).postDataJSON()).toMatchObject({ businessId: 'az-dealer-1', source: 'place' })
    await expect.poll(() => new URL(page.url()).pathname).toBe('/my-requests')
    const request = page.locator(`${MAIN} [data-screen="MyRequestsScreen"] [data-request]`).first()
    await expect.poll(() => request.textContent()).toContain('Baku Auto Center')
    await expectInLanguage(page, language, { allow: SERVICE_TEXTS })
  })
})
