// A screen whose translation file cannot be fetched, because the device is offline or the file
// answers 404 (as after a deploy): whether the app starts on it or it is opened from inside the
// app, the app asks for it the same few times, then shows the page's error view with a retry
// under the tab bar, asks for nothing more while that view shows, and asks again on retry, which
// shows the screen once the file can be fetched again.

import type { Locator, Page, Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'
import { TEXT_LOAD_TRIES, TEXT_RETRY_PAUSE_MS } from '../src/l10n/catalogue-state'

const baseUrl = demoBaseUrl()
const SHOWN_PAGE = 'main:not([hidden])'
const ERROR_TITLE = 'Something went wrong. Please try again.'
/** The tries and their pauses are over well within this. */
const ERROR_VIEW_WAIT_MS = 20_000
/**
 * How long the error view is watched for requests that should not come: past the pause a further
 * try of the screen's loader would wait, with a margin. Nothing coming gives no event to wait for.
 */
const QUIET_MS = TEXT_RETRY_PAUSE_MS * TEXT_LOAD_TRIES + 500
/** The screen's tries; a failed fetch may be asked for once more by the start's module preload. */
const MOST_REQUESTS = TEXT_LOAD_TRIES + 1

type Fault = (route: Route) => Promise<void>

const FAULTS: readonly (readonly [string, Fault])[] = [
  ['the file answers 404', (route) => route.fulfill({ status: 404, body: 'not found' })],
  ['the device is offline', (route) => route.abort('internetdisconnected')],
]

interface FaultyScreen {
  readonly path: string
  /**
   * One translation file of the screen that the home feed does not load, as the build names it;
   * a later try asks for it under an address of its own ("?again=<n>").
   */
  readonly texts: RegExp
  /** Opens the screen from the home feed. */
  readonly open: (page: Page) => Promise<void>
  /** What the screen shows once its texts have come. */
  readonly shown: (page: Locator) => Locator
  /** The screen is one of a tab's, under the tab bar. */
  readonly inTab: boolean
}

const SCREENS: readonly (readonly [string, FaultyScreen])[] = [
  [
    'the search screen',
    {
      path: '/search',
      texts: /\/assets\/en-search-screen-[\w-]{8}\.js(\?again=\d+)?$/,
      open: (page) => page.getByTestId('home-search-field').click(),
      shown: (page) => page.getByText("Type it as you'd say it", { exact: false }),
      inTab: false,
    },
  ],
  [
    'the activity tab',
    {
      path: '/activity',
      texts: /\/assets\/en-smart-alerts-[\w-]{8}\.js(\?again=\d+)?$/,
      open: (page) => page.getByRole('navigation').getByText('Activity', { exact: true }).click(),
      shown: (page) => page.locator('[data-screen="ActivityScreen"]'),
      inTab: true,
    },
  ],
]

const WAYS = ['a start on it', 'opened from the home feed'] as const

const CASES = SCREENS.flatMap(([screen, spec]) =>
  WAYS.flatMap((way) => FAULTS.map(([fault, answer]) => [`${screen}, ${way}, when ${fault}`, spec, way, answer] as const)),
)

describe.sequential('a screen whose texts cannot be fetched', () => {
  const phone = freshContextPerTest()

  it.each(CASES)(
    '%s: the same bounded requests, the error view, nothing more until retry, which asks again and shows the screen',
    async (_name, screen, way, answer) => {
      const context = phone.context()
      let requests = 0
      let failing = way === WAYS[0]
      await context.route(screen.texts, async (route) => {
        requests += 1
        await (failing ? answer(route) : route.continue())
      })
      const page = await openApp(context, baseUrl, way === WAYS[0] ? screen.path : '/', { market: 'az', locale: 'en' })
      if (way === WAYS[1]) {
        await page.getByTestId('home-search-field').waitFor()
        // the home feed has not asked for the screen's texts
        expect(requests).toBe(0)
        failing = true
        await screen.open(page)
      }

      const shown = page.locator(SHOWN_PAGE)
      await expect.poll(() => shown.getByText(ERROR_TITLE, { exact: true }).count(), { timeout: ERROR_VIEW_WAIT_MS }).toBeGreaterThan(0)
      const atErrorView = requests
      expect(atErrorView).toBeGreaterThanOrEqual(TEXT_LOAD_TRIES)
      expect(atErrorView).toBeLessThanOrEqual(MOST_REQUESTS)
      if (screen.inTab) expect(await page.getByRole('navigation').isVisible()).toBe(true)
      // from the error view on, a window long enough for a further try to show
      await page.waitForTimeout(QUIET_MS)
      expect(requests).toBe(atErrorView)

      failing = false
      await shown.getByRole('button', { name: 'Try again', exact: true }).click()
      await expect.poll(() => requests, { timeout: 5_000 }).toBe(atErrorView + 1)
      await expect.poll(() => screen.shown(shown).count(), { timeout: 10_000 }).toBe(1)
    },
    60_000,
  )
})
