// Signing in and out in the running app: the demo code signs in from the profile tab, the
// language and theme rows change the app at once, a restart keeps the session, the token text
// is never in local storage (the key-value store on the web), and signing out offers sign-in
// again.

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { Browser, BrowserContext } from 'playwright-core'
import { browserForFile, launchChromium, newPhoneContext, openApp } from './browser'
import { LANGUAGES, expectInLanguage, message, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const ROOT = '[data-testid="app-root"]'
const DEMO_CODE = '123456'

describe('account', () => {
  let browser: Browser
  let context: BrowserContext

  beforeAll(async () => {
    browser = await launchChromium()
    context = await newPhoneContext(browser)
  })

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  it('signs in with the demo code, changes language and theme, keeps the session over a restart and signs out', async () => {
    const page = await openApp(context, baseUrl, '/profile', { locale: 'en', market: 'az' })
    await page.getByTestId('sign-in-button').click()
    const phone = page.getByTestId('sign-in-phone')
    await expect.poll(() => phone.inputValue()).toBe('+994 ')
    await phone.fill('+994 50 123 45 67')
    await page.getByTestId('sign-in-main').click()

    const code = page.getByTestId('sign-in-code')
    expect(await code.getAttribute('autocomplete')).toBe('one-time-code')
    // The token is read on its way to the app: once the app has read the answer, the browser may
    // no longer hold its body for the test to read.
    let token = ''
    await page.route('**/v1/auth/otp/verify', async (route) => {
      const answer = await route.fetch()
      token = String(((await answer.json()) as { token?: unknown }).token)
      await route.fulfill({ response: answer })
    })
    await code.fill(DEMO_CODE)
    await page.getByTestId('sign-in-verify').click()
    await expect.poll(() => token).not.toBe('')
    expect(token).toMatch(/^demo-/)
    await expect.poll(() => page.getByTestId('signed-in-as').textContent()).toContain('+994 50 123 45 67')
    expect(await page.getByTestId('sign-in-sheet').count()).toBe(0)

    await page.getByTestId('language-row').click()
    await page.getByTestId('pick-ru').click()
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ru')
    await expect.poll(() => page.getByTestId('language-row').textContent()).toContain('Русский')

    await page.getByTestId('theme-row').click()
    await page.getByTestId('pick-dark').click()
    await expect.poll(() => page.getAttribute(ROOT, 'data-theme')).toBe('dark')

    const storage = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage)))
    expect(await storage()).not.toContain(token)

    await page.reload()
    await page.waitForSelector(ROOT)
    await expect.poll(() => page.getByTestId('signed-in-as').textContent()).toContain('+994 50 123 45 67')
    expect(await page.getAttribute(ROOT, 'data-theme')).toBe('dark')
    expect(await storage()).not.toContain(token)

    const logout = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/v1/auth/logout'))
    await page.getByTestId('sign-out-row').click()
    expect((await (await logout).allHeaders())['authorization']).toBe(`Bearer ${token}`)
    await expect.poll(() => page.getByTestId('sign-in-button').count()).toBe(1)
    expect(await page.evaluate(() => localStorage.getItem('dravik.auth_phone'))).toBeNull()
    expect(await page.evaluate(() => localStorage.getItem('dravik.last_phone'))).toBe('s:+994 50 123 45 67')
  })
})

// Signing in, in each of the seven languages: the profile offers it, the sheet asks for the phone
// and then the code in the language's words, the profile then names the verified phone, and
// signing out offers it again. Each step is in the language alone, and none logs an error.
const browser = browserForFile()

describe.each(LANGUAGES)('signing in in %s', (language) => {
  const phone = watchedPhonePerTest(browser)

  it('signs in from the profile with the code and signs out again', async () => {
    const page = await openApp(phone(), baseUrl, '/profile', { locale: language, market: 'az' })
    const signIn = page.getByTestId('sign-in-button')
    await signIn.waitFor()
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await expectInLanguage(page, language)

    await signIn.click()
    const sheet = page.getByTestId('sign-in-sheet')
    await expect.poll(() => sheet.getByRole('heading').first().textContent()).toBe(message(language, 'signInTitle'))
    await expectInLanguage(page, language)
    await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
    await page.getByTestId('sign-in-main').click()
    const code = page.getByTestId('sign-in-code')
    await code.waitFor()
    expect(await sheet.getByTestId('sign-in-verify').textContent()).toBe(message(language, 'verify'))
    await expectInLanguage(page, language)
    await code.fill(DEMO_CODE)
    await page.getByTestId('sign-in-verify').click()

    const signedIn = page.getByTestId('signed-in-as')
    await expect.poll(() => signedIn.textContent()).toContain(message(language, 'profilePhoneVerified'))
    expect(await signedIn.textContent()).toContain('+994 50 123 45 67')
    expect(await sheet.count()).toBe(0)
    await expectInLanguage(page, language)

    await page.getByTestId('sign-out-row').click()
    await expect.poll(() => signIn.count()).toBe(1)
    await expectInLanguage(page, language)
  })
})
