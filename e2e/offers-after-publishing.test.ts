// The page after publishing: a seller who posted a car personally finds the panel that asks
// dealers for cash offers on it, and asking opens the offers list with the new listing's
// request; a dealer company's listing ends on the same page without it.

import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { demoSession, freshContextPerTest, openApp } from './browser'
import { bodyPicture, startedDraft } from './sell-draft'

const baseUrl = demoBaseUrl()
const sessionOf = (phone: string) => demoSession(baseUrl, phone)
const PRIVATE_PHONE = '+994501234567'
// the demo's dealer company belongs to a phone ending in 0001
const DEALER_PHONE = '+994500000001'

describe('the page after publishing', () => {
  const phone = freshContextPerTest()

  /** Signed in with `number`, sends the started listing from the page above the tabs. */
  async function publish(number: string, postingAs: string | null): Promise<Page> {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    const page = await openApp(phone.context(), baseUrl, '/post', {
      market: 'az',
      locale: 'en',
      sell_draft: JSON.stringify(startedDraft),
      ...(await sessionOf(number)),
    })
    await page.getByText('Step 1 of 5 · Photos').waitFor()
    if (postingAs !== null) await page.getByText(`As ${postingAs}`).first().waitFor()
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Choose photos', exact: true }).click()
    await (await chooser).setFiles(['sedan', 'suv', 'hatchback', 'wagon', 'coupe', 'minivan'].map(bodyPicture))
    await expect.poll(() => page.locator('img[data-testid^="sell-photo-"]').count()).toBe(6)
    for (const step of ['Step 2 of 5 · Details', 'Step 3 of 5 · Condition', 'Step 4 of 5 · Price & options', 'Step 5 of 5 · Review']) {
      await page.getByRole('button', { name: 'Next' }).click()
      await page.getByText(step).waitFor()
    }
    await page.getByRole('checkbox', { name: 'I agree to the Terms and listing rules, and confirm the information is accurate.' }).check()
    await page.getByTestId('sell-submit').click()
    await page.getByText('In the publishing queue').waitFor()
    return page
  }

  it('offers a personal listing to dealers, and asking opens its request', async () => {
    const page = await publish(PRIVATE_PHONE, null)
    const panel = page.locator('[data-key="get-offers"]')
    await expect.poll(() => panel.textContent()).toContain('Get offers from dealers')
    await panel.getByRole('button').click()
    await page.getByText('Dealers can send offers for 24 hours once your listing is live.').waitFor()
    await expect.poll(() => page.getByText('Toyota Camry 2019').count()).toBeGreaterThan(0)
    const requests = (await (await fetch(`${baseUrl}/__demo/requests`)).json()) as { method: string; path: string }[]
    expect(requests.filter((request) => request.method === 'POST' && request.path.endsWith('/dealer-offers')).map((r) => r.path)).toEqual([
      expect.stringMatching(/\/v1\/listings\/mine-1\/dealer-offers$/),
    ])
  })

  it("shows no offers panel for a dealer company's listing", async () => {
    const page = await publish(DEALER_PHONE, 'Baku Auto Center')
    const requests = (await (await fetch(`${baseUrl}/__demo/requests`)).json()) as { method: string; path: string }[]
    expect(requests.some((request) => request.method === 'POST' && /\/v1\/company\/[^/]+\/listings$/.test(request.path))).toBe(true)
    // whatever the finished page would fetch for a panel has come and gone
    await page.waitForLoadState('networkidle')
    expect(await page.getByRole('button', { name: 'My listings' }).count()).toBe(1)
    expect(await page.locator('[data-key="get-offers"]').count()).toBe(0)
  })
})
