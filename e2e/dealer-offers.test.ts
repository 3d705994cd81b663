// Instant offers from the seller's side: a private seller asks dealers for offers on a listing
// from its page, is asked to sign in first, asks again, lands on the offers list where a demo
// dealer's offer has arrived, and accepts it; the request then names the dealer to call. The
// deal hub counts what still waits.

import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const DEMO_CODE = '123456'
const SHOWN = 'main:not([hidden])'
// a private seller's listing of the demo service
const LISTING = 'dm-az-003'

async function sentCount(page: Page, method: string, path: RegExp): Promise<number> {
  const answer = await page.context().request.get(`${baseUrl}/__demo/requests`)
  const sent = (await answer.json()) as { method: string; path: string }[]
  return sent.filter((request) => request.method === method && path.test(request.path)).length
}

describe('dealer offers', () => {
  const phone = freshContextPerTest()

  it('asks dealers for offers on a listing, sees the offer that arrives and accepts it', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    // published minutes ago: the sign-in's sync of my listings keeps it until the service lists it
    const published = new Date(Date.now() - 5 * 60_000).toISOString()
    const own = [{ id: LISTING, title: 'Toyota Hilux', status: 'active', submittedAt: published, publishedAt: published }]
    const page = await openApp(phone.context(), baseUrl, `/listing/${LISTING}`, {
      locale: 'en',
      market: 'az',
      my_listings: JSON.stringify(own),
    })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })

    const ask = page.locator(`${SHOWN} [data-key="get-offers"]`)
    await expect.poll(() => ask.textContent()).toContain('Get offers from dealers')
    await ask.locator('button').click()
    await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
    await page.getByTestId('sign-in-main').click()
    await page.getByTestId('sign-in-code').fill(DEMO_CODE)
    await page.getByTestId('sign-in-verify').click()
    // the tap made while signed out only asked for the sign-in; the seller asks again
    await page.getByTestId('sign-in-verify').waitFor({ state: 'detached' })
    expect(await sentCount(page, 'POST', new RegExp(`/v1/listings/${LISTING}/dealer-offers$`))).toBe(0)
    await ask.locator('button').click()

    const offers = page.locator(`${SHOWN} [data-screen="DealerOffersScreen"]`)
    await offers.waitFor()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Dealers can send offers for 24 hours')
    expect(await sentCount(page, 'POST', new RegExp(`/v1/listings/${LISTING}/dealer-offers$`))).toBe(1)
    const card = offers.locator('article').first()
    await expect.poll(() => card.textContent()).toContain('Baku Auto Center')
    expect(await card.textContent()).toContain('Toyota Hilux 2018')
    expect(await card.textContent()).toContain('Open until')

    await card.locator('[data-key="accept-offer"]').click()
    await page.locator('[data-key="confirm-yes"]').click()
    await expect.poll(() => card.locator('[data-key="offer-status"]').textContent()).toBe('Accepted: call Baku Auto Center')
    expect(await card.locator('[data-key="accept-offer"]').count()).toBe(0)
    expect(await card.locator('[data-key="stop-offers"]').count()).toBe(0)
    expect(await card.getByRole('button', { name: 'Call' }).count()).toBe(1)
    expect(await sentCount(page, 'POST', /\/v1\/dealer-offers\/do-1\/accept$/)).toBe(1)

    // the hub: the accepted request waits for nothing; the demo's two open viewings and pending report do
    await page.goto(`${baseUrl}/deals`)
    const hub = page.locator(`${SHOWN} [data-screen="DealsScreen"]`)
    await hub.waitFor()
    const row = (title: string) => hub.locator('button', { hasText: title })
    await expect.poll(() => row('Inspection reports on your cars').textContent()).toMatch(/1$/)
    await expect.poll(() => row('My viewings').textContent()).toMatch(/2$/)
    expect(await row('Dealer offers').textContent()).not.toMatch(/\d$/)
  })
})
