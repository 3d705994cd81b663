// The road from the explore tab to a business and onto the map, in each of the seven languages:
// the explore feed with a dealer's card, the dealer's page with its name, kind and opening hours
// in the language's digits, and, back on explore, the map with the dealer selected among its
// neighbours, its rating written as the language writes a decimal. Every page on the way is in
// the language alone, and none logs an error.

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext } from 'playwright-core'
import { demoBusinesses } from '../demo/data/businesses'
import { demoBusinessReviews } from '../demo/data/business-reviews'
import { demoPromotions } from '../demo/data/promotions'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest, nobodyOnAir, openApp } from './browser'
import { LANGUAGES, decimalText, digits, expectInLanguage, message, watchForErrors } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
const MAIN = 'main:not([hidden])'
const EXPLORE = `${MAIN} [data-screen="ExploreScreen"]`
const PLACE = `${MAIN} [data-screen="PlacePage"]`
const MAP = `${MAIN} [data-screen="PlacesMapScreen"] [data-testid="places-map"]`
// a 1 × 1 grey PNG for every tile: no journey reaches a tile server
const TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4AgAAhQCBqV5P7QAAAABJRU5ErkJggg==', 'base64')

const dealer = demoBusinesses.find((business) => business.id === 'az-dealer-1')
if (dealer === undefined) throw new Error('the demo has no dealer az-dealer-1')
const PLACE_ID = `biz:${dealer.id}`
/**
 * The service's own words, shown as they stand in every language: addresses, a website,
 * promotions, reviews and the business's replies.
 */
const ITS_OWN = [
  ...demoBusinesses.map((business) => business.address ?? ''),
  ...Object.values(demoBusinessReviews).flatMap((reviews) => reviews.flatMap((review) => [review.text, review.reply ?? ''])),
  ...demoPromotions.flatMap((promotion) => [promotion.title, promotion.subtitle]),
  dealer.website ?? '',
  'bakuautocenter',
]

describe.each(LANGUAGES)('from explore to a place and the map in %s', (language) => {
  const phone = contextPerTest(browser)
  let context: BrowserContext
  let problems: () => string[]

  beforeEach(async () => {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    context = phone()
    problems = watchForErrors(context)
    await context.route(/^https:\/\/[abc]\.tile\.openstreetmap\.org\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
    )
    // nobody on air: the dealer's tile opens its page, not its stream
    await nobodyOnAir(context)
  })

  afterEach(() => {
    expect(problems()).toEqual([])
  })

  it("opens a dealer's card, reads its page and finds it selected on the map", async () => {
    const page = await openApp(context, baseUrl, '/discovery', { locale: language, market: 'az' })
    const card = page.locator(`${EXPLORE} [data-place-card="${PLACE_ID}"]`).first()
    await card.waitFor()
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    expect(await card.textContent()).toContain(dealer.name)
    await expectInLanguage(page, language, { allow: ITS_OWN })

    await card.locator('a').first().click()
    const place = page.locator(PLACE)
    await expect.poll(() => place.locator('h1').textContent()).toBe(dealer.name)
    expect(new URL(page.url()).pathname).toBe(`/place/${encodeURIComponent(PLACE_ID)}`)
    expect(await place.textContent()).toContain(message(language, 'placeKindDealer'))
    await place.locator('[data-key="place-hours-toggle"]').click()
    const hours = place.getByTestId('place-hours')
    await expect.poll(() => hours.locator('dt').count()).toBe(7)
    expect(await hours.textContent()).toContain(digits(language, '09:00'))
    await expectInLanguage(page, language, { allow: ITS_OWN, skip: ['.leaflet-control-attribution'] })

    await page.goBack()
    await page.locator(EXPLORE).waitFor()
    await page
      .locator(EXPLORE)
      .getByRole('button', { name: message(language, 'mapTitle'), exact: true })
      .click()
    const marker = page.locator(`${MAP} [data-marker="p:${PLACE_ID}"] button`)
    await marker.click()
    const selected = page.locator(`${MAP} [data-selected-place="${dealer.name}"]`)
    await selected.waitFor()
    expect(await selected.textContent()).toBe(
      `${dealer.name}, ${message(language, 'placeKindDealer')}${decimalText(language, dealer.rating ?? 0, 1)}`,
    )
    const cards = page.locator(`${MAIN} [data-testid="map-cards"]`)
    await cards.waitFor()
    expect(await cards.locator('[data-card]').first().getAttribute('data-card')).toBe(`p:${PLACE_ID}`)
    await expectInLanguage(page, language, { allow: ITS_OWN, skip: ['.leaflet-control-attribution'] })
  })
})
