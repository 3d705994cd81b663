// The activity tab in the running app: the counts come from what the device has stored (liked
// and viewed listings), the chats action shows the demo service's unread count, and the liked
// and viewed lists show their listings as the demo service sends them.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page } from 'playwright-core'
import { sharedPhoneContext } from './browser'

const baseUrl = demoBaseUrl()

/** Opens "/activity" after storing the entries as an earlier run would have left them. */
async function openActivity(context: BrowserContext, entries: Record<string, string>): Promise<Page> {
  const page = await context.newPage()
  // same origin, no app: the stored state is in place before the app first runs
  await page.goto(`${baseUrl}/favicon.svg`)
  await page.evaluate((stored) => {
    for (const [key, raw] of Object.entries(stored)) localStorage.setItem(`dravik.${key}`, raw)
  }, entries)
  await page.goto(`${baseUrl}/activity`)
  await page.waitForSelector('[data-screen="ActivityScreen"]')
  return page
}

const list = (texts: string[]) => `l:${JSON.stringify(texts)}`

describe('activity', () => {
  const phone = sharedPhoneContext()

  it('shows the stored liked and viewed listings in its counts and the unread chats', async () => {
    const page = await openActivity(phone.context(), {
      locale: 's:en',
      saved_ids: list(['l1', 'l2']),
      viewed_listings: list(['v1@1700000000000', 'v2', 'v3@1700000000500']),
    })
    const text = (selector: string) => page.locator(selector).textContent()

    await expect.poll(() => text('[data-chip="liked"]')).toBe('Liked2')
    expect(await text('[data-chip="viewed"]')).toBe('Viewed3')
    expect(await text('[data-chip="contacted"]')).toBe('Contacted0')
    expect(await text('[data-segment="cars"]')).toBe('Listings5')
    expect(await page.locator('[data-chip="liked"]').getAttribute('aria-pressed')).toBe('true')

    const chats = page.getByRole('button', { name: 'Messages' })
    await expect.poll(() => page.getByTestId('activity-chats-badge').textContent()).toBe('2')
    expect(await chats.getAttribute('data-testid')).toBe('activity-chats')
    expect(await page.getByTestId('activity-compare').count()).toBe(0)

    await page.locator('[data-segment="searches"]').click()
    await expect.poll(() => page.getByTestId('activity-panel').getAttribute('data-list')).toBe('searches')
    expect(await page.locator('[data-chip]').count()).toBe(0)
  })

  it('lists a liked listing with its title and price, and a viewed one, and opens it', async () => {
    const answer = await phone.context().request.get(`${baseUrl}/v1/listings/dm-az-001`)
    const listing = (await answer.json()).listing as { make: string; model: string; year: number; price: number; currency: string }
    expect(listing.currency).toBe('AZN')
    const page = await openActivity(phone.context(), {
      locale: 's:en',
      market: 's:az',
      saved_ids: list(['dm-az-001', 'no-such-listing']),
      viewed_listings: list(['dm-az-001@1700000000000']),
    })
    const rows = page.getByTestId('listing-row')
    await expect.poll(() => rows.count()).toBe(1)
    expect(await page.getByTestId('listing-row-title').textContent()).toBe(`${listing.make} ${listing.model} · ${listing.year}`)
    expect(await rows.getByTestId('listing-price').textContent()).toBe(`${listing.price.toLocaleString('en')} ₼`)
    // the listing the service does not have takes no space, and nothing is still loading
    expect(await page.getByTestId('listing-row-loading').count()).toBe(0)

    await page.locator('[data-chip="viewed"]').click()
    await expect.poll(() => page.getByTestId('activity-panel').getAttribute('data-list')).toBe('viewed')
    await expect.poll(() => rows.count()).toBe(1)
    await rows.click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/listing/dm-az-001')
  })
})
