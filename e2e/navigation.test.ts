// Moving around the app in the browser: tabs keep their pages, back walks the tab history and
// then leaves, links with a language segment land on their page, unknown paths show the
// not-found page, a reload stays where it was, and Arabic mirrors the tab bar.

import { beforeEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page } from 'playwright-core'
import { freshContextPerTest, openApp } from './browser'
import { message } from './shown-language'

const baseUrl = demoBaseUrl()
const ROOT = '[data-testid="app-root"]'

/**
 * English is the default because the tests below look up tabs and buttons by their English names;
 * a test in another language passes its own locale.
 */
const open = (context: BrowserContext, path: string, locale = 'en') => openApp(context, baseUrl, path, { locale })

/**
 * Reads the address at this instant without waiting, so after a click or a step back it has to be
 * polled.
 */
const path = (page: Page) => new URL(page.url()).pathname
/**
 * Looks only inside the main element that is not hidden. It waits for a screen to exist but not
 * for a particular one, so callers let the path settle first.
 */
const screen = (page: Page) => page.getAttribute('main:not([hidden]) [data-screen]', 'data-screen')
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true })

// The tests share the one context variable, which the hook replaces before each of them, so they
// must not run side by side.
describe.sequential('navigation', () => {
  const browser = freshContextPerTest()
  let context: BrowserContext

  beforeEach(() => {
    context = browser.context()
  })

  it('keeps each tab on its page while the user switches tabs', async () => {
    const page = await open(context, '/profile/saved')
    expect(await screen(page)).toBe('SavedCarsScreen')
    await tab(page, 'Home').click()
    await expect.poll(() => path(page)).toBe('/')
    // The tab reopens at the saved cars, not at its root /profile, because its page was kept.
    await tab(page, 'Profile').click()
    await expect.poll(() => path(page)).toBe('/profile/saved')
    expect(await screen(page)).toBe('SavedCarsScreen')
  })

  it('walks back through the tabs, then leaves the app', async () => {
    const page = await open(context, '/')
    await tab(page, 'Discovery').click()
    await tab(page, 'Profile').click()
    await expect.poll(() => path(page)).toBe('/profile')
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/discovery')
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/')
    // The tab history is used up here: /profile, /discovery and / have each been visited once. One
    // more step must reach the entry from before the app, /favicon.svg, so a surplus history entry
    // added by the app would fail the test.
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/favicon.svg')
  })

  it('opens a link with a language segment on its page, and reload keeps it', async () => {
    const page = await open(context, '/en/listing/5')
    await expect.poll(() => path(page)).toBe('/listing/5')
    expect(await screen(page)).toBe('ListingScreen')
    await page.reload()
    await page.waitForSelector(ROOT)
    expect(path(page)).toBe('/listing/5')
    expect(await screen(page)).toBe('ListingScreen')
    // The link was opened directly, with no app page before it, so the app's back button falls to
    // the home page.
    await page.getByRole('button', { name: 'Back' }).click()
    await expect.poll(() => path(page)).toBe('/')
  })

  it('shows the not-found page for an unknown path, whose button leads home', async () => {
    const page = await open(context, '/nowhere/at/all')
    await page.waitForSelector('[data-testid="not-found-page"]')
    await page.getByRole('button', { name: 'Go to Home' }).click()
    await expect.poll(() => path(page)).toBe('/')
  })

  it.each(['/', '/activity', '/profile', '/listing/5', '/nowhere/at/all'])(
    'makes %s the one main landmark of the document, with no empty heading',
    async (location) => {
      const page = await open(context, location)
      // Either marker will do, since the list holds known screens as well as an unknown path.
      await page.waitForSelector('main:not([hidden]) [data-screen], main:not([hidden]) [data-testid="not-found-page"]')
      // A role query passes over hidden elements, so a hidden main does not count.
      expect(await page.getByRole('main').count()).toBe(1)
      const headings = await page.getByRole('main').getByRole('heading').allTextContents()
      // Without this, a page with no headings at all would pass the next check.
      expect(headings.length).toBeGreaterThan(0)
      expect(headings.filter((text) => text.trim() === '')).toEqual([])
      await page.close()
    },
  )

  // a stream's card on the home feed, and its tile on the discovery feed
  const LIVE_CARDS = {
    '/': { card: '[data-story-link^="/live/"] button', screen: 'HomeScreen' },
    '/discovery': { card: 'a[href^="/live/"]', screen: 'ExploreScreen' },
  } as const
  // Four of the eight combinations: each language meets both feeds and both ways back once.
  it.each([
    ['en', '/', 'app'],
    ['ar', '/', 'browser'],
    ['en', '/discovery', 'browser'],
    ['ar', '/discovery', 'app'],
  ] as const)('in %s, back from a live page opened from its card on %s returns there (the %s back)', async (locale, start, back) => {
    const page = await openApp(context, baseUrl, start, { locale, market: 'az' })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const card = page.locator(`main:not([hidden]) ${LIVE_CARDS[start].card}`).first()
    // the feed draws its cards as it is scrolled to them
    await expect
      .poll(async () => {
        // Counting does not wait, so a pass without a card scrolls 600 pixels and reports false,
        // and the next pass counts again.
        if ((await card.count()) > 0) return true
        await page.mouse.wheel(0, 600)
        return false
      })
      .toBe(true)
    await card.click()
    await expect.poll(() => path(page)).toMatch(/^\/live\/.+/)
    expect(await screen(page)).toBe('PlaceLiveScreen')
    if (back === 'app')
      await page
        .locator('main:not([hidden])')
        .getByRole('button', { name: message(locale, 'toolkitBack'), exact: true })
        .click()
    else await page.goBack()
    await expect.poll(() => path(page)).toBe(start)
    expect(await screen(page)).toBe(LIVE_CARDS[start].screen)
  })

  it('mirrors the tab bar in Arabic', async () => {
    const page = await open(context, '/', 'ar')
    const nav = page.getByRole('navigation')
    const buttons = nav.getByRole('button')
    // Fixes the last index at 4 for the comparison below.
    expect(await buttons.count()).toBe(5)
    const first = await buttons.nth(0).boundingBox()
    const last = await buttons.nth(4).boundingBox()
    // Buttons are taken in document order, so in a mirrored bar the first has the larger left
    // edge.
    expect(first!.x).toBeGreaterThan(last!.x)
  })
})
