// The road of a deal, in each of the seven languages: a signed-in buyer books a viewing on a
// listing at a time written in the language's digits; in English and Arabic the buyer goes on to
// mark the car bought and tick a step of the after-purchase checklist, then finds the deal hub
// counting what waits, the viewing waiting for the seller, and the dealer offers. Every page on
// the way is in the language alone, and none logs an error.

import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoListings } from '../demo/data/listings'
import { demoBaseUrl } from './demo-server'
import { browserForFile, openApp, staffSession } from './browser'
import { LANGUAGES, WHOLE_ROAD, digits, expectInLanguage, message, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
const MAIN = 'main:not([hidden])'
const LISTING = 'dm-az-010'
/** The seller's words on the listing's page, shown as they stand. */
const SELLERS_OWN = demoListings.filter((listing) => listing.id === LISTING).map((listing) => listing.description ?? '')

const screen = (page: Page, id: string) => page.locator(`${MAIN} [data-screen="${id}"]`)

describe.each(LANGUAGES)('a deal in %s', (language) => {
  const phone = watchedPhonePerTest(browser, { resetDemo: baseUrl })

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
})
