// Around every screen: the splash shows and leaves; with app lock on, a cold start and half a
// minute in the background lock the app, and a successful check with the device's
// authenticator unlocks it.

import { beforeEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page } from 'playwright-core'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()

/** The page goes to the background or comes back, as a phone's app switcher makes it. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h })
    document.dispatchEvent(new Event('visibilitychange'))
    // a headless page has no window focus of its own; coming back to the front gives it one
    if (!h) window.dispatchEvent(new Event('focus'))
  }, hidden)
}

describe.sequential('lifecycle', () => {
  const browser = freshContextPerTest()
  let context: BrowserContext

  beforeEach(() => {
    context = browser.context()
  })

  it('shows the splash at start and lets it go', async () => {
    const page = await openApp(context, baseUrl, '/', { locale: 'en' })
    expect(await page.locator('[data-testid="splash-overlay"]').count()).toBe(1)
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached', timeout: 5000 })
  })

  it('locks after 30 s in the background and unlocks with a successful check', async () => {
    const page = await context.newPage()
    // a platform authenticator that verifies the user, as a phone's fingerprint sensor does
    const cdp = await context.newCDPSession(page)
    await cdp.send('WebAuthn.enable')
    const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    })
    await page.clock.install()
    // WebAuthn takes a domain as the relying party, not an address: the same server by name
    const origin = baseUrl.replace('127.0.0.1', 'localhost')
    await page.goto(`${origin}/favicon.svg`)
    await page.evaluate(() => {
      localStorage.setItem('dravik.locale', 's:en')
      localStorage.setItem('dravik.app_lock', 'b:1')
    })
    await page.goto(origin)
    await page.waitForSelector('[data-testid="app-root"]')
    // a cold start with app lock on is locked, and the check runs by itself
    const lock = page.locator('[data-testid="app-lock-screen"]')
    await page.clock.runFor(2000)
    await expect.poll(() => lock.count(), { timeout: 10_000 }).toBe(0)

    await setHidden(page, true)
    await page.clock.runFor(29_000)
    await setHidden(page, false)
    await page.clock.runFor(100)
    expect(await lock.count()).toBe(0)

    // the automatic check on the way back fails (say, a wet finger): the app stays locked
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false })
    await setHidden(page, true)
    await page.clock.runFor(31_000)
    await setHidden(page, false)
    await page.clock.runFor(100)
    await lock.waitFor()
    await page.clock.runFor(2000)
    expect(await lock.count()).toBe(1)
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true })
    await page.getByRole('button', { name: 'Unlock' }).click()
    await expect.poll(() => lock.count(), { timeout: 10_000 }).toBe(0)
  })
})
