// The activity tab in the running app: the counts come from what the device has stored (liked
// and viewed listings), the chats action shows the demo service's unread count, and the liked
// and viewed lists show their listings as the demo service sends them, headed by the line that
// says their rows swipe; a finger slides a row open and a tap closes it.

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
    // a chip with nothing in it shows no count; a segment shows its 0
    expect(await text('[data-chip="contacted"]')).toBe('Contacted')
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

  it('shares the row of chips in equal parts', async () => {
    const page = await openActivity(phone.context(), { locale: 's:en', saved_ids: list([]), viewed_listings: list([]) })
    const chips = page.locator('[data-chip]')
    await expect.poll(() => chips.count()).toBe(3)
    const widths = await chips.evaluateAll((all) => all.map((chip) => chip.getBoundingClientRect().width))
    const row = await page.locator('[data-chip="liked"]').evaluate((chip) => chip.parentElement!.getBoundingClientRect().width)
    // the row is filled, and no chip is wider than another by more than the rounding of its label
    expect(widths.reduce((sum, width) => sum + width, 0) + 2 * 8).toBeCloseTo(row, 0)
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(2)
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
    // the list's first line says its rows swipe
    const hint = page.getByTestId('activity-panel').getByText('Swipe a car left or right for more actions')
    expect(await hint.count()).toBe(1)

    await page.locator('[data-chip="viewed"]').click()
    await expect.poll(() => page.getByTestId('activity-panel').getAttribute('data-list')).toBe('viewed')
    await expect.poll(() => rows.count()).toBe(1)
    expect(await hint.count()).toBe(1)
    await rows.click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/listing/dm-az-001')
  })

  it.each(['en', 'ar'])(
    'in %s a finger slides a row open on its start actions alone, over a panel short of its bottom, and the first tap closes it',
    async (locale) => {
      const page = await openActivity(phone.context(), {
        locale: `s:${locale}`,
        market: 's:az',
        saved_ids: list(['dm-az-001']),
      })
      const row = page.getByTestId('activity-car-row')
      await row.getByTestId('listing-row').waitFor()
      // the start's splash takes the first touches
      await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
      const box = await row.boundingBox()
      if (box === null) throw new Error('no row')
      // a finger's pan towards the reading end, which a touch screen ends without a click
      const touch = await phone.context().newCDPSession(page)
      const y = box.y + box.height / 2
      const towardsEnd = locale === 'ar' ? -1 : 1
      const from = box.x + box.width / 2 - towardsEnd * 80
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
      for (let step = 1; step <= 12; step++) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + towardsEnd * step * 15, y }] })
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await expect.poll(() => row.getAttribute('data-offset')).toBe('216')

      const sides = await row.evaluate((shown) =>
        [...shown.querySelectorAll('[role="group"]')].map((side) => ({
          opacity: getComputedStyle(side).opacity,
          gap: Math.round(shown.getBoundingClientRect().bottom - side.getBoundingClientRect().bottom),
        })),
      )
      expect(sides).toEqual([
        { opacity: '1', gap: 8 },
        { opacity: '0', gap: 8 },
      ])
      // an action's label takes two lines at most
      const clamps = await row.evaluate((shown) =>
        [...shown.querySelectorAll('[role="group"] button > span:last-child')].map((label) => getComputedStyle(label).webkitLineClamp),
      )
      expect(new Set(clamps)).toEqual(new Set(['2']))

      // on the part of the content still in view, near the row's far end
      const before = page.url()
      await page.touchscreen.tap(locale === 'ar' ? box.x + 24 : box.x + box.width - 24, y)
      await expect.poll(() => row.getAttribute('data-offset')).toBe('0')
      expect(page.url()).toBe(before)
    },
  )
})
