// Renting a car and asking businesses: the rental companies of the market, one company's fleet
// for a changed period and filtered by gearbox, a booking at the demo company while signed out
// with a typed phone, then, signed in, a booking at a real company that lands on the customer's
// requests and is cancelled there with one tap; an order of two tyres from a tyre shop's
// page, and a question to a dealer from its page; the pinned sections of explore and the home
// screen's tile, once the service switches them on, lead to the rental companies.

import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const MAIN = 'main:not([hidden])'
const CUSTOMER_PHONE = '+994501112233'

/** A customer's session at the demo service, as the stored settings of an earlier run hold it. */
async function customerSession(): Promise<Record<string, string>> {
  const post = async (path: string, body: unknown): Promise<Record<string, unknown>> => {
    const response = await fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    return (await response.json()) as Record<string, unknown>
  }
  const { requestId } = await post('/v1/auth/otp/request', { phone: CUSTOMER_PHONE })
  const { token } = await post('/v1/auth/otp/verify', { requestId, code: '123456' })
  return { auth_token: String(token), auth_phone: CUSTOMER_PHONE }
}

/** The day `days` after the one the field shows, as the date field writes it. */
function dayAfter(text: string, days: number): string {
  const [y, m, d] = text.split('-').map(Number)
  const date = new Date(y ?? 0, (m ?? 1) - 1, (d ?? 1) + days)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

describe('renting a car', () => {
  const phone = freshContextPerTest()
  const errors: string[] = []

  afterEach(() => {
    expect(errors).toEqual([])
    errors.length = 0
  })

  async function open(path: string, settings: Record<string, string> = {}): Promise<Page> {
    const page = await openApp(phone.context(), baseUrl, path, { locale: 'en', market: 'az', ...settings })
    page.on('pageerror', (error) => errors.push(error.message))
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    return page
  }

  async function book(page: Page, fields: { readonly phone?: string }): Promise<void> {
    await page.getByTestId('rent-request').click()
    const form = page.getByTestId('rental-booking-form')
    await form.waitFor()
    await form.getByTestId('req-name').fill('Aysel Məmmədova')
    if (fields.phone !== undefined) await form.getByTestId('req-phone').fill(fields.phone)
    await form.getByTestId('req-age').fill('30')
    await form.getByTestId('req-licence').fill('6')
    await form.getByTestId('req-accept').check()
    const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/requests')
    await form.getByTestId('req-send').click()
    const body = (await sent).postDataJSON() as Record<string, unknown>
    expect(body.phone).toBe(fields.phone)
    await expect.poll(() => new URL(page.url()).pathname).toBe('/my-requests')
  }

  it('books the demo company signed out, then a real company signed in, and cancels it', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const page = await open('/rent')
    const companies = page.locator(`${MAIN} [data-rental-company]`)
    await companies.first().waitFor()
    expect(await companies.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-rental-company')))).toEqual([
      'az-rental-1',
      'az-rental-demo',
    ])
    await page.locator(`${MAIN} [data-rental-company="az-rental-demo"] a`).click()
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/rent/az-rental-demo?src=list')

    const fleet = page.locator(`${MAIN} [data-screen="RentalCompanyScreen"]`)
    await fleet.getByTestId('rent-days').waitFor()
    expect(await fleet.getByTestId('rent-days').textContent()).toBe('Rental days: 3')
    expect(await fleet.getByTestId('rent-demo').isVisible()).toBe(true)

    // a week instead of three days, picked as the days and then the two times: the fleet asks
    // the service for that period
    await fleet.getByTestId('rent-dates').click()
    const returnDay = page.getByTestId('period-returnDay')
    const pickUpDay = await page.getByTestId('period-pickUpDay').inputValue()
    await returnDay.fill(dayAfter(pickUpDay, 7))
    await page.getByTestId('period-next').click()
    const pickUpTime = page.getByTestId('period-pickUp-time')
    expect(await pickUpTime.getByTestId('period-time').inputValue()).toBe('10:00')
    await pickUpTime.getByTestId('period-time-ok').click()
    const returnTime = page.getByTestId('period-return-time')
    await returnTime.getByTestId('period-time').fill('09:00')
    const reloaded = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/v1/businesses/az-rental-demo' && new URL(request.url()).searchParams.has('from'),
    )
    await returnTime.getByTestId('period-time-ok').click()
    await reloaded
    await expect.poll(() => fleet.getByTestId('rent-days').textContent()).toBe('Rental days: 7')

    // the cover scrolls away under the bar, which stays at the top with the company's name
    await page.mouse.wheel(0, 900)
    await expect.poll(() => fleet.getByTestId('rent-header').evaluate((header) => header.getBoundingClientRect().top)).toBe(-134)
    const bar = fleet.getByTestId('rent-header').locator('header')
    expect(await bar.evaluate((header) => header.getBoundingClientRect().top)).toBe(0)
    expect(await bar.locator('h1').textContent()).not.toBe('')
    await page.mouse.wheel(0, -900)

    await fleet.locator('[data-filter="manual"]').click()
    await expect.poll(() => fleet.getByTestId('rent-count').textContent()).toBe('1 car')
    expect(await fleet.locator('[data-car]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-car')))).toEqual([
      'demo-car-2',
    ])
    await fleet.locator('[data-filter="automatic"]').click()
    await expect
      .poll(() => fleet.locator('[data-car]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-car'))))
      .toEqual(['demo-car-1'])

    // a demo company takes a typed phone from a customer who is not signed in
    await fleet.locator('[data-car="demo-car-1"]').click()
    expect(await page.getByTestId('rental-availability').textContent()).toContain('Available')
    await book(page, { phone: '+994 50 765 43 21' })
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Request sent. The business will contact you.')

    // signed in, a real company: no phone field, the request follows on "My requests"
    const signedIn = await open('/rent/az-rental-1?src=explore', await customerSession())
    const realFleet = signedIn.locator(`${MAIN} [data-screen="RentalCompanyScreen"]`)
    await realFleet.locator('[data-car="car-1"]').waitFor()
    // the car out on a long rental is listed last and cannot be requested
    expect(await realFleet.locator('[data-car]').last().getAttribute('data-car')).toBe('car-3')
    await realFleet.locator('[data-car="car-1"]').click()
    await book(signedIn, {})
    const mine = signedIn.locator(`${MAIN} [data-screen="MyRequestsScreen"]`)
    const booking = mine.locator('[data-request]').first()
    await expect.poll(() => booking.getAttribute('data-status')).toBe('new')
    expect(await booking.textContent()).toContain('Caspian Rent a Car')
    expect(await booking.textContent()).toContain('Toyota Corolla')

    await booking.getByTestId('request-cancel').click()
    await expect.poll(() => booking.getAttribute('data-status')).toBe('cancelled')
    expect(await booking.getByTestId('request-cancel').count()).toBe(0)

    // the list is asked for again from its bar
    const again = signedIn.waitForRequest((request) => new URL(request.url()).pathname === '/v1/me/requests')
    await mine.getByTestId('my-requests-refresh').click()
    await again
    await expect.poll(() => mine.getByTestId('my-requests-refresh').isEnabled()).toBe(true)
    expect(await booking.getAttribute('data-status')).toBe('cancelled')
  })

  it('leads from the pinned sections of explore and from the home tile to the rental companies', async () => {
    const request = phone.context().request
    await request.post(`${baseUrl}/__demo/reset`)
    await request.post(`${baseUrl}/__demo/business-settings`, {
      data: { homeShortcut: true, explore: { pinned: ['plates', 'rental', 'wash'] } },
    })
    const explore = await open('/discovery')
    const rental = explore.locator(`${MAIN} [data-section="rental"]`)
    await rental.waitFor()
    expect(
      await explore.locator(`${MAIN} [data-section]`).evaluateAll((sections) => sections.map((s) => s.getAttribute('data-section'))),
    ).toEqual(['rental', 'category-wash'])
    expect(await rental.locator('[data-rental-company] a').first().getAttribute('href')).toBe('/rent/az-rental-1?src=explore')
    await rental.getByTestId('rent-see-all').click()
    await expect.poll(() => new URL(explore.url()).pathname + new URL(explore.url()).search).toBe('/rent?src=explore')

    const home = await open('/')
    const tile = home.locator(`${MAIN} [data-testid="home-rental-shortcut"]`)
    expect(await tile.textContent()).toMatch(/^Rent a carfrom .+\/day$/)
    await tile.click()
    await expect.poll(() => new URL(home.url()).pathname + new URL(home.url()).search).toBe('/rent?src=home')
    const card = home.locator(`${MAIN} [data-screen="RentalCompaniesScreen"] [data-rental-company="az-rental-1"] a`)
    expect(await card.getAttribute('href')).toBe('/rent/az-rental-1?src=home')
  })

  it('orders two items from a tyre shop and messages a dealer, signed in', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const page = await open(`/place/${encodeURIComponent('biz:az-tires-1')}`, await customerSession())
    const place = page.locator(`${MAIN} [data-screen="PlacePage"]`)
    await place.getByTestId('place-request').click()
    const form = page.getByTestId('request-page')
    await form.waitFor()
    expect(await form.getAttribute('data-kind')).toBe('product')
    await form.locator('[data-item="tyre-1"] input[type="checkbox"]').check()
    await form.locator('[data-item="tyre-2"] input[type="checkbox"]').check()
    await form
      .locator('[data-item="tyre-1"]')
      .getByRole('button', { name: /^One more/ })
      .click()
    expect(await form.locator('[data-item="tyre-1"] [data-testid="item-qty"]').textContent()).toBe('2')
    // with items ticked the quantity field goes and the subject may stay empty
    expect(await form.getByTestId('req-quantity').count()).toBe(0)
    await form.getByTestId('req-name').fill('Aysel Məmmədova')
    await form.getByTestId('req-accept').check()
    const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/requests')
    await form.getByTestId('req-send').click()
    const body = (await sent).postDataJSON() as Record<string, unknown>
    expect(body).toMatchObject({
      businessId: 'az-tires-1',
      items: [
        { itemId: 'tyre-1', qty: 2 },
        { itemId: 'tyre-2', qty: 1 },
      ],
      fields: { delivery: 'pickup' },
      source: 'place',
    })
    expect(body).not.toHaveProperty('phone')
    await expect.poll(() => new URL(page.url()).pathname).toBe('/my-requests')
    const order = page.locator(`${MAIN} [data-screen="MyRequestsScreen"] [data-request]`).first()
    await expect.poll(() => order.textContent()).toContain('× 2')

    await page.goto(`${baseUrl}/place/${encodeURIComponent('biz:az-dealer-1')}`)
    const dealer = page.locator(`${MAIN} [data-screen="PlacePage"]`)
    await dealer.getByTestId('place-message').click()
    await page.getByTestId('place-message-text').fill('Is the white Camry still for sale?')
    const question = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/requests')
    await page.getByTestId('place-message-send').click()
    expect((await question).postDataJSON()).toEqual({
      businessId: 'az-dealer-1',
      fields: { subject: 'question' },
      notes: 'Is the white Camry still for sale?',
      acceptTerms: true,
      source: 'place',
    })
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain("Sent. They'll reply here or call you.")
  })
})
