// The road of a deal, in each of the seven languages: a signed-in buyer books a viewing on a
// listing at a time written in the language's digits; in English and Arabic the buyer goes on to
// mark the car bought and tick a step of the after-purchase checklist, and another without a
// network, which says it is not sent yet until the network is back, then finds the deal hub
// counting what waits, the viewing waiting for the seller, and the dealer offers. A private
// seller asks dealers for offers on a listing and accepts the one that arrives, then goes from the
// explore tab to ask businesses for the price of a part and chooses the offer that comes in; the
// amounts and the dates the offers are open until are written as the language writes them. Every
// page on the way is in the language alone, and none logs an error.

import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoListings } from '../demo/data/listings'
import { demoBaseUrl } from './demo-server'
import { browserForFile, openApp, staffSession } from './browser'
import {
  LANGUAGES,
  WHOLE_ROAD,
  digits,
  direction,
  expectInLanguage,
  message,
  priceText,
  watchedPhonePerTest,
  type Language,
} from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
const MAIN = 'main:not([hidden])'
const LISTING = 'dm-az-010'
/** The seller's words on the listing's page, shown as they stand. */
const SELLERS_OWN = demoListings.filter((listing) => listing.id === LISTING).map((listing) => listing.description ?? '')

/** A private seller's listing, on which its seller asks dealers for offers. */
const SELLING = 'dm-az-003'
const SELLER_PHONE = '+994501234567'

const screen = (page: Page, id: string) => page.locator(`${MAIN} [data-screen="${id}"]`)

/** What the demo service answers the signed-in phone at `path`: what the page was given to show. */
async function serviceAnswer<T>(session: Record<string, string>, path: string): Promise<T> {
  const response = await fetch(`${baseUrl}${path}`, { headers: { authorization: `Bearer ${session.auth_token ?? ''}` } })
  if (!response.ok) throw new Error(`the demo refused ${path}: ${response.status}`)
  return (await response.json()) as T
}

/**
 * A day and a time as the language writes them in the page's time zone: the short weekday, month
 * and day, the language's comma, the 24-hour time, all in its digits.
 */
async function dateTimeText(page: Page, language: Language, iso: string): Promise<string> {
  const timeZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)
  const date = new Date(iso)
  const day = new Intl.DateTimeFormat(language, { weekday: 'short', month: 'short', day: 'numeric', calendar: 'gregory', timeZone })
  const time = new Intl.DateTimeFormat('en', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone })
  return digits(language, `${day.format(date)}${direction(language) === 'rtl' ? '\u060C' : ','} ${time.format(date)}`)
}

interface OfferRequests {
  readonly items: readonly {
    readonly title: string
    readonly windowUntil: string
    readonly offers: readonly { readonly amount: number; readonly note: string; readonly business: { readonly name: string } }[]
  }[]
}

interface PriceRequestAnswer {
  readonly description: string
  readonly expiresAt: string
  readonly offers: readonly { readonly price: number; readonly note: string; readonly business: { readonly name: string } }[]
}

describe.each(LANGUAGES)('a deal in %s', (language) => {
  // the calls the browser cannot make while the phone has no network
  const phone = watchedPhonePerTest(browser, { resetDemo: baseUrl, ignore: [/net::ERR_INTERNET_DISCONNECTED/] })

  it('books a viewing, ticks the checklist of the bought car and finds both in the deal hub', async () => {
    const session = await staffSession(baseUrl, '+994501234567')
    const page = await openApp(phone(), baseUrl, `/listing/${LISTING}`, { locale: language, market: 'az', ...session })
    const section = screen(page, 'ListingScreen').getByTestId('buyer-viewing-section')
    await section.getByRole('button', { name: message(language, 'bsBookViewing') }).click()
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    // the seller's hours run from 10:00: the first of them is free on the first day, its time
    // kept left to right in every language
    const slot = page.locator('[data-slot="10:00"]')
    await expect.poll(() => slot.textContent()).toBe(`\u2066${digits(language, '10:00')}\u2069`)
    await expectInLanguage(page, language, { allow: SELLERS_OWN })
    await slot.click()
    await page.locator('[data-key="viewing-send"]').click()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain(message(language, 'bsViewingSent'))
    if (!WHOLE_ROAD.has(language)) return

    await section.getByRole('button', { name: message(language, 'bsBoughtThisCar') }).click()
    const purchase = screen(page, 'AfterPurchaseScreen').locator('article').first()
    const progress = (done: number) => message(language, 'bsProgress', { done, total: 5 })
    await expect.poll(() => purchase.textContent()).toContain(progress(0))
    await expectInLanguage(page, language)
    await purchase.locator('[data-task="insurance"]').click()
    await expect.poll(() => purchase.textContent()).toContain(progress(1))

    // without a network the next tick waits on the phone, and says so until it went
    await phone().setOffline(true)
    const documents = purchase.locator('[data-task="documents"]')
    await documents.click()
    await expect.poll(() => purchase.textContent()).toContain(progress(2))
    const mark = purchase.getByTestId('sending-mark')
    await expect.poll(() => mark.textContent()).toBe(message(language, 'notSentYet'))
    const description = () =>
      documents.evaluate((step) => {
        const note = step.getAttribute('aria-describedby')
        return note === null ? null : (document.getElementById(note)?.textContent ?? null)
      })
    expect(await description()).toBe(message(language, 'notSentYet'))
    await expectInLanguage(page, language)
    const sent = page.waitForRequest(
      (request) => request.method() === 'PUT' && new URL(request.url()).pathname.includes('/v1/me/purchases/'),
    )
    await phone().setOffline(false)
    await sent
    await expect.poll(() => mark.count()).toBe(0)
    expect(await description()).toBeNull()

    await page.goto(`${baseUrl}/deals`)
    const hub = screen(page, 'DealsScreen')
    const row = (key: string) => hub.locator('button', { hasText: message(language, key) })
    // the demo's two open viewings and the one just asked for
    await expect.poll(() => row('bsMyViewings').textContent()).toMatch(new RegExp(`${digits(language, 3)}$`))
    await expectInLanguage(page, language)

    await row('bsMyViewings').click()
    const card = screen(page, 'ViewingsScreen').locator('article').first()
    await expect.poll(() => card.textContent()).toContain(message(language, 'bsStatusRequested'))
    await expectInLanguage(page, language)

    await page.goBack()
    await row('bsOffersTitle').click()
    const offers = screen(page, 'DealerOffersScreen')
    await offers.waitFor()
    await expectInLanguage(page, language)
  })

  it('asks dealers for offers and businesses for a price, and accepts and chooses the offers that arrive', async () => {
    const session = await staffSession(baseUrl, SELLER_PHONE)
    // published minutes ago: the start's sync of my listings keeps it until the service lists it
    const published = new Date(Date.now() - 5 * 60_000).toISOString()
    const own = [{ id: SELLING, title: 'Toyota Hilux', status: 'active', submittedAt: published, publishedAt: published }]
    const page = await openApp(phone(), baseUrl, `/listing/${SELLING}`, {
      locale: language,
      market: 'az',
      my_listings: JSON.stringify(own),
      ...session,
    })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const ask = page.locator(`${MAIN} [data-key="get-offers"]`)
    await expect.poll(() => ask.textContent()).toContain(message(language, 'bsGetOffers'))
    await expectInLanguage(page, language)
    await ask.locator('button').click()

    const offers = screen(page, 'DealerOffersScreen')
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain(message(language, 'bsGetOffersStarted'))
    const card = offers.locator('article').first()
    await card.locator('[data-key="accept-offer"]').waitFor()
    const [request] = (await serviceAnswer<OfferRequests>(session, '/v1/me/dealer-offers')).items
    const [offer] = request?.offers ?? []
    if (request === undefined || offer === undefined) throw new Error('the demo gave no dealer offer')
    const dealer = offer.business.name
    const until = message(language, 'bsOffersOpenUntil', { time: await dateTimeText(page, language, request.windowUntil) })
    expect(await card.locator('[data-key="offer-status"]').textContent()).toBe(until)
    expect(await card.textContent()).toContain(`${priceText(language, offer.amount)} · ${dealer}`)
    // the car's title and the dealer's note as the service wrote them
    const written = [request.title, offer.note]
    await expectInLanguage(page, language, { allow: written })
    await card.locator('[data-key="accept-offer"]').click()
    await page.locator('[data-key="confirm-yes"]').click()
    await expect.poll(() => card.locator('[data-key="offer-status"]').textContent()).toBe(message(language, 'bsOfferAccepted', { dealer }))
    await expectInLanguage(page, language, { allow: written })

    await page.goto(`${baseUrl}/discovery`)
    await page.locator(`${MAIN} [data-key="explore-get-prices"]`).click()
    const form = screen(page, 'PriceRequestFormScreen')
    await form.locator('[data-key="rfq-pt-engine"] button').click()
    await expectInLanguage(page, language)
    // what the buyer types is the buyer's own words, shown as typed
    const wanted = 'Timing belt kit'
    await form.locator('[data-key="rfq-desc"]').fill(wanted)
    await form.locator('[data-key="rfq-vin"]').fill('WVWZZZ1JZXW000001')
    await form.locator('[data-key="rfq-send"]').click()

    const detail = screen(page, 'PriceRequestScreen')
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain(message(language, 'rfqSentDravika'))
    const priced = detail.locator('[data-key="offers"] li').first()
    await priced.locator('[data-key="offer-choose"]').waitFor()
    const { request: answer } = await serviceAnswer<{ readonly request: PriceRequestAnswer }>(session, '/v1/me/price-requests/pr-1')
    const [shop] = answer.offers
    if (shop === undefined) throw new Error('the demo gave no offer on the price request')
    const open = message(language, 'rfqOpenUntil', { date: await dateTimeText(page, language, answer.expiresAt) })
    expect(await detail.textContent()).toContain(open)
    expect(await priced.textContent()).toContain(priceText(language, shop.price))
    const typed = [answer.description, shop.note]
    await expectInLanguage(page, language, { allow: typed })
    await priced.locator('[data-key="offer-choose"]').click()
    await page.locator('[data-key="confirm-yes"]').click()
    await expect.poll(() => detail.textContent()).toContain(message(language, 'rfqChosenBody', { name: shop.business.name }))
    expect(await priced.textContent()).toContain(message(language, 'rfqChosen'))
    await expectInLanguage(page, language, { allow: typed })
  })
})
