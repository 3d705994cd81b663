// My listings in the running app: a signed-in seller finds a listing whose 30 days ran out,
// renews it and sees it published after the synchronisation, then marks it sold and sees it
// leave every tab; the free boost of the live one, started from its page, leaves a boosted row
// inside the page's margins there and on its card.

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { launchChromium, newPhoneContext, openApp } from './browser'

const baseUrl = demoBaseUrl()
const DEMO_CODE = '123456'
const SHOWN = 'main:not([hidden]) [data-screen="MyListingsScreen"]'

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('sign-in-button').click()
  await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
  await page.getByTestId('sign-in-main').click()
  await page.getByTestId('sign-in-code').fill(DEMO_CODE)
  await page.getByTestId('sign-in-verify').click()
  await page.getByTestId('profile-header').waitFor()
}

describe('my listings', () => {
  let browser: Browser
  let context: BrowserContext

  beforeAll(async () => {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    browser = await launchChromium()
    context = await newPhoneContext(browser)
  })

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  it('renews a listing that ran out, sees it published after the synchronisation, and marks it sold', async () => {
    const page = await openApp(context, baseUrl, '/profile', { locale: 'en', market: 'az' })
    await signIn(page)
    await page.goto(`${baseUrl}/my-listings`)
    const screen = page.locator(SHOWN)
    const tab = (key: string) => screen.getByTestId(`my-tab-${key}`)
    // the synchronisation brings the seller's four demo listings: one live, one run out, two waiting
    await expect.poll(() => tab('published').textContent()).toBe('Published 1')
    expect(await tab('published').getAttribute('aria-selected')).toBe('true')
    expect(await tab('expired').textContent()).toBe('Expired 1')
    expect(await tab('review').textContent()).toBe('In review 2')

    await tab('expired').click()
    const expired = screen.locator('article[data-state="expired"]')
    await expired.waitFor()
    const id = ((await expired.getAttribute('data-testid')) ?? '').replace('owner-row-', '')
    expect(await expired.getByTestId('owner-row-status').textContent()).toMatch(/^Expired /)
    expect(await expired.getByRole('button', { name: 'Edit' }).count()).toBe(0)

    await expired.locator(`[data-key="my-renew-${id}"]`).click()
    const sheet = page.getByTestId('renew-sheet')
    await sheet.waitFor()
    const renewed = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(`/v1/listings/${id}/status`))
    await sheet.locator('[data-key="renew-send"]').click()
    expect((await renewed).postDataJSON()).toEqual({ action: 'renew' })
    await page.getByText('Request sent for review').waitFor()

    // the synchronisation after the renew lists it as live again
    await expect.poll(() => tab('published').textContent()).toBe('Published 2')
    expect(await tab('expired').textContent()).toBe('Expired')
    await tab('published').click()
    const live = screen.getByTestId(`owner-row-${id}`)
    await live.waitFor()
    expect(await live.getAttribute('data-state')).toBe('live')
    expect(await live.getByTestId('expiry-countdown').textContent()).toBe('30 days left')

    await live.locator(`[data-key="my-sold-${id}"]`).click()
    await page.getByText('Done', { exact: true }).waitFor()
    await expect.poll(() => tab('published').textContent()).toBe('Published 1')
    for (const key of ['review', 'published', 'expired']) {
      await tab(key).click()
      expect(await screen.getByTestId(`owner-row-${id}`).count()).toBe(0)
    }
  })

  it('boosts the live listing from its page, and the boosted row keeps inside the page', async () => {
    const page = await openApp(context, baseUrl, '/my-listings', { locale: 'en', market: 'az' })
    const live = page.locator(`${SHOWN} article[data-state="live"]`)
    await live.waitFor()
    const id = ((await live.getAttribute('data-testid')) ?? '').replace('owner-row-', '')
    await page.goto(`${baseUrl}/listing/${id}`)
    const row = page.locator('main:not([hidden]) [data-testid="boost-row"]')
    await row.click()
    await page.getByRole('dialog').getByRole('button', { name: 'Boost now' }).click()
    await page.getByText('Boosted: your car is at the top now').waitFor()
    await expect.poll(() => row.textContent()).toMatch(/^Boosted/)
    // the same margin on both sides as the cards around it
    const { left, right } = await row.evaluate((box) => {
      const rect = box.getBoundingClientRect()
      return { left: rect.left, right: document.documentElement.clientWidth - rect.right }
    })
    expect(right).toBeCloseTo(left, 0)
    expect(left).toBeGreaterThan(0)
  })
})
