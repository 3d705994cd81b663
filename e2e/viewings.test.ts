// A viewing from booking to the checklist: a buyer books a free time on a listing within the
// seller's hours (asked to sign in on the way), finds the request under "My viewings" waiting
// for the seller, marks the car bought on its page and ticks off two steps of the checklist,
// which stay ticked after a reload and reach the service for the reminders.

import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const DEMO_CODE = '123456'
const SHOWN = 'main:not([hidden])'
const LISTING = 'dm-az-010'

async function sentCount(page: Page, method: string, path: RegExp): Promise<number> {
  const answer = await page.context().request.get(`${baseUrl}/__demo/requests`)
  const requests = (await answer.json()) as { method: string; path: string }[]
  return requests.filter((request) => request.method === method && path.test(request.path)).length
}

describe('viewings', () => {
  const phone = freshContextPerTest()

  it('books a time, finds it under my viewings, marks the car bought and ticks two checklist steps', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(phone.context(), baseUrl, `/listing/${LISTING}`, { locale: 'en', market: 'az' })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const listing = page.locator(`${SHOWN} [data-screen="ListingScreen"]`)
    const section = listing.getByTestId('buyer-viewing-section')
    await section.getByRole('button', { name: /Book a viewing/ }).click()

    await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
    await page.getByTestId('sign-in-main').click()
    await page.getByTestId('sign-in-code').fill(DEMO_CODE)
    await page.getByTestId('sign-in-verify').click()

    // the seller's hours run from 10:00 to 19:00: the first of them is free on the first day
    const first = page.locator('[data-slot="10:00"]')
    await first.click()
    expect(await page.locator('[data-slot="09:00"]').count()).toBe(0)
    expect(await page.locator('[data-slot="19:00"]').count()).toBe(0)
    await page.locator('[data-key="viewing-send"]').click()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Request sent.')
    expect(await sentCount(page, 'POST', new RegExp(`/v1/listings/${LISTING}/viewings$`))).toBe(1)

    await page.goto(`${baseUrl}/viewings`)
    const viewings = page.locator(`${SHOWN} [data-screen="ViewingsScreen"]`)
    const card = viewings.locator('article').first()
    await expect.poll(() => card.textContent()).toContain('Waiting for the seller')
    expect(await card.getByRole('button', { name: 'Cancel viewing' }).count()).toBe(1)
    expect(await card.getByRole('button', { name: 'Accept' }).count()).toBe(0)
    await viewings.getByRole('tab', { name: 'My cars' }).click()
    await expect.poll(() => viewings.locator('article').count()).toBe(2)
    expect(await viewings.textContent()).toContain('New request')

    await page.goto(`${baseUrl}/listing/${LISTING}`)
    await page
      .locator(`${SHOWN} [data-screen="ListingScreen"]`)
      .getByTestId('buyer-viewing-section')
      .getByRole('button', { name: /I bought this car/ })
      .click()
    const checklist = page.locator(`${SHOWN} [data-screen="AfterPurchaseScreen"]`)
    await checklist.waitFor()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Checklist added to After purchase')
    const purchase = checklist.locator('article').first()
    await expect.poll(() => purchase.textContent()).toContain('0 of 5 done')
    expect(await purchase.textContent()).toContain('DYP / ASAN')
    await purchase.locator('[data-task="insurance"]').click()
    await purchase.locator('[data-task="documents"]').click()
    await expect.poll(() => purchase.textContent()).toContain('2 of 5 done')
    expect(await purchase.locator('[data-task="insurance"]').getAttribute('aria-pressed')).toBe('true')

    // the ticks have reached the service before the page goes: nothing is left to send again
    const waitingPurchases = () =>
      page.evaluate(() => {
        const stored = localStorage.getItem('dravik.outbox')
        const entries: unknown = stored === null ? [] : JSON.parse(stored.slice(2))
        return Array.isArray(entries) ? entries.filter((entry) => (entry as { kind?: unknown }).kind === 'purchase').length : -1
      })
    await expect.poll(waitingPurchases).toBe(0)
    await page.reload()
    const again = page.locator(`${SHOWN} [data-screen="AfterPurchaseScreen"] article`).first()
    await expect.poll(() => again.textContent()).toContain('2 of 5 done')
    await expect.poll(() => sentCount(page, 'PUT', /\/v1\/me\/purchases\/pc-\d+$/)).toBe(3)
  })
})
