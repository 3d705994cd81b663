// A screen whose translation file cannot be fetched, because the device is offline or the file
// answers 404 (as after a deploy): the app asks for it a few times, then shows the page's error
// view with a retry, asks for nothing more while that view shows, and asks again on retry, which
// shows the screen once the file can be fetched again.

import type { Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const SHOWN_PAGE = 'main:not([hidden])'
const ERROR_TITLE = 'Something went wrong. Please try again.'
/** The search screen's English translation file, as the build names it. */
const SEARCH_TEXTS = /\/assets\/en-search-screen-[\w-]{8}\.js$/
/** The tries and their pauses are over well within this. */
const ERROR_VIEW_WAIT_MS = 20_000
/** How long the error view is watched for requests that should not come. */
const QUIET_MS = 4_000
/**
 * The start-up preload and the tries before the first frame, then the screen's own tries; a
 * failed fetch may be asked for once more by the module preload.
 */
const MOST_REQUESTS = 10

const FAULTS: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
  ['the file answers 404', (route) => route.fulfill({ status: 404, body: 'not found' })],
  ['the device is offline', (route) => route.abort('internetdisconnected')],
]

describe.sequential('the search screen when its texts cannot be fetched', () => {
  const phone = freshContextPerTest()

  it.each(FAULTS)(
    '%s: a bounded number of requests, the error view, nothing more until retry, which asks again and shows the screen',
    async (_name, answer) => {
      const context = phone.context()
      let requests = 0
      let failing = true
      await context.route(SEARCH_TEXTS, async (route) => {
        requests += 1
        await (failing ? answer(route) : route.continue())
      })
      const page = await openApp(context, baseUrl, '/search', { market: 'az', locale: 'en' })

      const shown = page.locator(SHOWN_PAGE)
      await expect.poll(() => shown.getByText(ERROR_TITLE, { exact: true }).count(), { timeout: ERROR_VIEW_WAIT_MS }).toBeGreaterThan(0)
      const atErrorView = requests
      expect(atErrorView).toBeGreaterThan(0)
      expect(atErrorView).toBeLessThanOrEqual(MOST_REQUESTS)
      await page.waitForTimeout(QUIET_MS)
      expect(requests).toBe(atErrorView)

      failing = false
      await shown.getByRole('button', { name: 'Try again', exact: true }).click()
      await expect.poll(() => requests, { timeout: 5_000 }).toBe(atErrorView + 1)
      await expect.poll(() => shown.getByRole('searchbox', { name: 'Make or model' }).count(), { timeout: 10_000 }).toBe(1)
    },
    60_000,
  )
})
