// Focus and the document title as a keyboard user moves through the app: a screen that opens
// takes focus on its heading and names itself in the title, going back returns focus to the
// control that opened the screen, and the sign-in sheet holds focus across its steps, keeps Tab
// inside while the page behind is inert, and gives focus back to the page when it closes.

import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const MAIN = 'main:not([hidden])'
const CARD = `${MAIN} [data-screen="HomeScreen"] [data-entry="listing"]`
const SHEET = '[data-testid="sign-in-sheet"]'
const DIALOG = '[role="dialog"]'
const stored = JSON.stringify({ text: '', sort: 'recommended', filters: { makes: ['Toyota'] } })

interface Focus {
  readonly tag: string
  readonly text: string
  /** The listing of the card the focused control is in. */
  readonly listing: string | null
  readonly testId: string | null
  readonly inShownPage: boolean
  /** In the sheet's dialog (the panel itself included). */
  readonly inSheet: boolean
}

const focused = (page: Page): Promise<Focus | null> =>
  page.evaluate(
    ([main, sheet]) => {
      const active = document.activeElement
      if (active === null || active === document.body) return null
      return {
        tag: active.tagName.toLowerCase(),
        text: active.textContent?.trim() ?? '',
        listing: active.closest('[data-listing]')?.getAttribute('data-listing') ?? null,
        testId: active.getAttribute('data-testid'),
        inShownPage: active.closest(main) !== null,
        inSheet: active.closest(sheet) !== null,
      }
    },
    [MAIN, DIALOG] as const,
  )

const title = (page: Page) => page.title()

describe('focus on screen changes and in the sign-in sheet', () => {
  const phone = freshContextPerTest()

  it('moves focus to the heading of a listing opened from the feed, and back to its card', async () => {
    const page = await openApp(phone.context(), baseUrl, '/', { locale: 'en', market: 'az' })
    await page.waitForSelector(CARD)
    await expect.poll(() => title(page)).toBe('Home – Dravik')
    const card = page.locator(CARD).nth(1)
    const listing = await card.locator('[data-listing]').getAttribute('data-listing')
    const name = (await card.getByRole('link').last().textContent()) ?? ''
    await card.getByRole('link', { name, exact: true }).focus()
    await page.keyboard.press('Enter')

    await expect.poll(() => title(page)).toBe('Listing – Dravik')
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: name, inShownPage: true })

    await page.goBack()
    await expect.poll(() => title(page)).toBe('Home – Dravik')
    await expect.poll(() => focused(page)).toMatchObject({ text: name, listing, inShownPage: true })
  })

  it('moves focus to the filter screen heading, and onto the results page once the filters apply', async () => {
    const page = await openApp(phone.context(), baseUrl, '/results', { locale: 'en', market: 'az', last_query: stored })
    await page.waitForSelector(`${MAIN} button[aria-label="Filters"]`)
    await expect.poll(() => title(page)).toBe('Search results – Dravik')
    await page.locator(`${MAIN} button[aria-label="Filters"]`).focus()
    await page.keyboard.press('Enter')

    await expect.poll(() => title(page)).toBe('Filter – Dravik')
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Filter', inShownPage: true })

    await page.locator(`${MAIN} [data-key="filters-apply"]`).focus()
    await page.keyboard.press('Enter')
    await page.waitForSelector(`${MAIN} [data-screen="SearchResultsScreen"]`)
    await expect.poll(() => title(page)).toBe('Search results – Dravik')
    await expect.poll(async () => (await focused(page))?.inShownPage).toBe(true)
  })

  it('keeps focus in the sign-in sheet through its steps, with the page behind inert, and returns it to the page', async () => {
    const page = await openApp(phone.context(), baseUrl, '/profile', { locale: 'en', market: 'az' })
    const opener = page.getByTestId('sign-in-button')
    await opener.focus()
    await page.keyboard.press('Enter')
    await page.waitForSelector(SHEET)
    await expect.poll(async () => (await focused(page))?.inSheet ?? false).toBe(true)
    expect(await page.evaluate((main) => document.querySelector(main)?.closest('[inert]') !== null, MAIN)).toBe(true)

    // Tab and Shift+Tab go round the sheet's controls, never to the page behind
    for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(8).fill('Shift+Tab')]) {
      await page.keyboard.press(key)
      expect((await focused(page))?.inSheet, key).toBe(true)
    }

    // Escape closes it: focus is back on the button that opened it, the page live again
    await page.keyboard.press('Escape')
    await expect.poll(() => page.locator(SHEET).count()).toBe(0)
    await expect.poll(() => focused(page)).toMatchObject({ testId: 'sign-in-button' })
    expect(await page.evaluate((main) => document.querySelector(main)?.closest('[inert]') !== null, MAIN)).toBe(false)

    await page.keyboard.press('Enter')
    await page.waitForSelector(SHEET)
    await page.getByTestId('sign-in-phone').focus()
    await page.keyboard.press('End')
    await page.keyboard.type('50 123 45 67')
    await page.keyboard.press('Enter')
    await expect.poll(() => focused(page)).toMatchObject({ testId: 'sign-in-code', inSheet: true })

    await page.keyboard.type('123456')
    await page.keyboard.press('Enter')
    await expect.poll(() => page.getByTestId('signed-in-as').count()).toBe(1)
    expect(await page.locator(SHEET).count()).toBe(0)
    // the button that opened the sheet is gone with the sign-in: focus stays in the page
    await expect.poll(async () => (await focused(page))?.inShownPage ?? false).toBe(true)
    expect(await page.evaluate((main) => document.querySelector(main)?.closest('[inert]') !== null, MAIN)).toBe(false)
  })
})
