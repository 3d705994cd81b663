// The market in the running app: a first start opens on the app's own defaults, the profile
// tab's country row opens the picker, a search finds the country, the switch is confirmed, and
// the choice is shown, stored and kept after a reload.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { newPhoneContext, openApp, sharedPhoneContext } from './browser'

const baseUrl = demoBaseUrl()

describe('market', () => {
  const phone = sharedPhoneContext()

  it('opens a first start in Persian and the Iran market, as the README says', async () => {
    const fresh = await newPhoneContext(phone.browser())
    const page = await openApp(fresh, baseUrl, '/profile')
    await expect.poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['fa', 'rtl'])
    await expect.poll(() => page.getByTestId('country-row').textContent()).toContain('ایران')
    await fresh.close()
  })

  it('switches the market from the country row and keeps it', async () => {
    const marketsAsked = new Promise<void>((resolve) =>
      phone.context().on('request', (r) => new URL(r.url()).pathname === '/v1/markets' && resolve()),
    )
    const page = await openApp(phone.context(), baseUrl, '/profile', { locale: 'en' })
    await marketsAsked
    const row = page.getByTestId('country-row')
    await expect.poll(() => row.textContent()).toContain('Iran')

    await row.click()
    const dialog = page.getByRole('dialog')
    await dialog.getByRole('searchbox').fill('turk')
    await dialog.getByRole('button', { name: /Turkey/ }).click()
    await page.getByTestId('confirm-country').click()
    await expect.poll(() => row.textContent()).toContain('Turkey')
    expect(await page.evaluate(() => localStorage.getItem('dravik.market'))).toBe('s:tr')

    await page.reload()
    await page.waitForSelector('[data-testid="country-row"]')
    await expect.poll(() => page.getByTestId('country-row').textContent()).toContain('Turkey')
  })
})
