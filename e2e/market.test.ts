// The market in the running app: a first start opens on the app's own defaults, the profile
// tab's country row opens the picker, a search finds the country, the switch is confirmed, and
// the choice is shown, stored and kept after a reload.

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext } from 'playwright-core'
import { marketsByCode } from '../src/core/markets/market-table'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest, newPhoneContext, openApp, sharedPhoneContext } from './browser'
import { LANGUAGES, expectInLanguage, message, priceText, watchForErrors, type Language } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()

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

// The first start in each of the seven languages: a phone set to another language opens in that
// one, the profile's language row turns the whole app into the chosen language and its direction,
// the country row moves it to Azerbaijan, and a restart keeps both; the feed then shows the
// market's prices in the language's digits.
describe.each(LANGUAGES)('a first start that chooses %s and Azerbaijan', (language) => {
  const device = language === 'fa' ? 'en-US' : 'fa-IR'
  const azerbaijan = marketsByCode.get('az')?.countryNames[language] ?? new Intl.DisplayNames([language], { type: 'region' }).of('AZ') ?? ''
  const phone = contextPerTest(browser, { locale: device })
  let context: BrowserContext
  let problems: () => string[]

  beforeEach(() => {
    context = phone()
    problems = watchForErrors(context)
  })

  afterEach(() => {
    expect(problems()).toEqual([])
  })

  it('follows the phone, then takes the chosen language and market and keeps them', async () => {
    const page = await openApp(context, baseUrl, '/profile')
    const started = device.slice(0, 2) as Language
    await expect.poll(() => page.getByTestId('language-row').textContent()).toContain(message(started, 'language'))
    await expectInLanguage(page, started)

    await page.getByTestId('language-row').click()
    await page.getByTestId(`pick-${language}`).click()
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language)
    await expect.poll(() => page.getByTestId('language-row').textContent()).toContain(message(language, 'language'))
    await expectInLanguage(page, language)

    const country = page.getByTestId('country-row')
    await country.click()
    const picker = page.getByRole('dialog')
    await picker.getByRole('searchbox').fill(azerbaijan)
    await picker.getByRole('button', { name: azerbaijan }).click()
    const confirm = page.getByTestId('confirm-country')
    expect(await confirm.textContent()).toBe(message(language, 'switchCountryConfirm', { country: azerbaijan }))
    await expectInLanguage(page, language)
    await confirm.click()
    await expect.poll(() => country.textContent()).toContain(azerbaijan)

    await page.reload()
    await page.waitForSelector('[data-testid="app-root"]')
    await expect.poll(() => page.getByTestId('country-row').textContent()).toContain(azerbaijan)
    await expectInLanguage(page, language)
    await page
      .getByRole('navigation')
      .getByRole('button', { name: message(language, 'navHome'), exact: true })
      .click()
    const price = page.locator('main:not([hidden]) [data-screen="HomeScreen"] [data-entry="listing"] [data-testid="listing-price"]').first()
    await expect.poll(() => price.textContent()).toMatch(/ ₼$/)
    const [first] = (
      (await (await fetch(`${baseUrl}/v1/listings?market=AZ&sort=recommended&limit=1`)).json()) as { items: { price: number }[] }
    ).items
    expect(await price.textContent()).toBe(priceText(language, first?.price ?? 0))
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await expectInLanguage(page, language)
  })
})
