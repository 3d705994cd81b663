// The service going wrong under the screens that show its data: a 500, an answer that never comes
// within the app's time-out, or a 200 whose body is not JSON. The home feed, a listing page and
// the results of a search each show their error view with a retry, nothing crashes (no uncaught
// error, no blank page, the tab bar still switches tabs), and once the service is back a tap on
// retry brings the content.

import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { clearServiceFault, freshContextPerTest, openApp, setServiceFault, type ServiceFaultMode } from './browser'

const baseUrl = demoBaseUrl()
const SHOWN_PAGE = 'main:not([hidden])'

// The client gives up on a held answer after 8 s (the app's request time-out); a screen may
// try once more on its own before it shows its error.
const ERROR_VIEW_WAIT_MS = 25_000

interface FaultScreen {
  readonly name: string
  readonly path: string
  /** The service paths the screen's content comes from: the time-out mode holds only these. */
  readonly prefix: string
  readonly errorTitle: string
  /** Whether the page covers the tab bar (a pushed page); its back button leads to it. */
  readonly covers: boolean
  /** What shows once retry has brought the content: a card or page carrying its listing's id. */
  readonly content: string
}

const SCREENS: readonly FaultScreen[] = [
  {
    name: 'the home feed',
    path: '/',
    covers: false,
    prefix: '/v1/listings',
    errorTitle: 'Something went wrong. Please try again.',
    content: '[data-screen="HomeScreen"] [data-testid="listing-tile"]',
  },
  {
    name: 'a listing page',
    path: '/listing/dm-az-007',
    covers: true,
    prefix: '/v1/listings',
    errorTitle: "Couldn't load this",
    content: '[data-screen="ListingScreen"] h1',
  },
  {
    name: 'the results of a search',
    path: '/results',
    covers: true,
    prefix: '/v1/listings',
    errorTitle: "Couldn't load this",
    content: '[data-screen="SearchResultsScreen"] [data-testid="listing-tile"]',
  },
]

const MODES: readonly ServiceFaultMode[] = ['error', 'timeout', 'malformed']

const CASES = MODES.flatMap((mode) => SCREENS.map((screen) => [mode, screen.name, screen] as const))

/** The make and model the demo service gives the listing `id`. */
async function demoTitle(id: string): Promise<string> {
  const answer = (await (await fetch(`${baseUrl}/v1/listings/${encodeURIComponent(id)}`)).json()) as {
    listing: { make: string; model: string }
  }
  return `${answer.listing.make} ${answer.listing.model}`
}

async function tapTab(page: Page, label: string): Promise<void> {
  await page.locator('nav').getByRole('button', { name: label, exact: true }).click()
}

describe.sequential('screens while the service is failing', () => {
  const phone = freshContextPerTest()
  let errors: string[]

  beforeEach(async () => {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    errors = []
  })

  afterEach(async () => {
    await clearServiceFault(baseUrl)
  })

  it.each(CASES)(
    'in %s mode, %s shows its error view and recovers on retry',
    async (mode, _name, screen) => {
      // The time-out mode holds only the screen's own calls, so the rest of the app starts as usual.
      await setServiceFault(baseUrl, mode, mode === 'timeout' ? screen.prefix : undefined)
      const context = phone.context()
      context.on('weberror', (error) => errors.push(error.error().message))
      const page = await openApp(context, baseUrl, screen.path, { market: 'az', locale: 'en', theme_mode: 'light' })

      const shown = page.locator(SHOWN_PAGE)
      await expect
        .poll(() => shown.getByText(screen.errorTitle, { exact: true }).count(), { timeout: ERROR_VIEW_WAIT_MS })
        .toBeGreaterThan(0)
      const retry = shown.getByRole('button', { name: 'Try again', exact: true })
      expect(await retry.count()).toBe(1)

      // The tab bar still switches tabs, and back. A page over the tab bar goes back to it first,
      // and is opened again after.
      if (screen.covers) await shown.getByRole('button', { name: 'Back', exact: true }).click()
      const current = (await page.locator('nav [aria-current="page"]').textContent()) ?? ''
      await tapTab(page, 'Profile')
      await page.waitForSelector(`${SHOWN_PAGE} [data-testid="sign-in-button"]`)
      await tapTab(page, current)
      if (screen.covers) await page.goto(`${baseUrl}${screen.path}`)
      await expect
        .poll(() => shown.getByText(screen.errorTitle, { exact: true }).count(), { timeout: ERROR_VIEW_WAIT_MS })
        .toBeGreaterThan(0)

      await clearServiceFault(baseUrl)
      await shown.getByRole('button', { name: 'Try again', exact: true }).click()
      const first = page.locator(`${SHOWN_PAGE} ${screen.content}`).first()
      await first.waitFor({ timeout: 10_000 })
      const id = (await first.getAttribute('data-listing')) ?? screen.path.split('/').at(-1) ?? ''
      expect(await first.textContent()).toContain(await demoTitle(id))
      expect(await shown.getByText(screen.errorTitle, { exact: true }).count()).toBe(0)
      expect(errors).toEqual([])
    },
    60_000,
  )
})
