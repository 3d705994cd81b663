// First and second start of a fresh install on a phone: the app asks the demo service for its
// configuration with the device's headers, caches it, and on the next start shows the cached
// configuration from the first frame even when the service cannot be reached. Before the app's
// code has arrived, the page paints the home screen's frame on the home route alone.

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { Browser, BrowserContext, Request } from 'playwright-core'
import { launchChromium, newPhoneContext } from './browser'

/**
 * Follows one browser context through two starts and checks them from three places: the demo
 * service's own request log, the page's `localStorage` and the attribute on the app's root
 * element. The first two tests must run in order, because the second relies on the stored
 * configuration and the device id left by the first. The later tests each open a context of their
 * own, so nothing stored earlier reaches them. The start frame tests go through a helper that
 * holds back the entry script.
 */
const baseUrl = demoBaseUrl()
const ROOT = '[data-testid="app-root"]'
const CONFIG_ENTRY = 'dravik.app_config_v1'
/**
 * Exactly 32 lower-case hex digits; an id written with hyphens fails.
 */
const DEVICE_ID = /^[0-9a-f]{32}$/

interface RecordedRequest {
  method: string
  path: string
  headers: Record<string, string>
}

/**
 * Asks the service what reached it, so the assertions built on this are about received requests
 * and not about what the browser meant to send.
 */
async function demoRequests(): Promise<RecordedRequest[]> {
  return (await (await fetch(`${baseUrl}/__demo/requests`)).json()) as RecordedRequest[]
}

/**
 * Compares the path alone, so query parameters don't matter, while a single listing such as
 * `/v1/listings/dm-az-007` isn't taken for the feed.
 */
const isFeedRequest = (request: Request) => new URL(request.url()).pathname === '/v1/listings'

/** Polls `read` until it gives a value; fails with `what` after the time-out. */
async function waitFor<T>(what: string, read: () => Promise<T | undefined>, timeoutMs = 10_000): Promise<T> {
  // The polled callback stores each reading here, so the caller gets the very value that ended the
  // wait. Only `undefined` means "not yet": a `null` would end the wait at once, which is why a
  // `localStorage` reader has to turn `null` into `undefined`.
  let value: T | undefined
  await expect.poll(async () => (value = await read()) !== undefined, { timeout: timeoutMs, message: `waiting for ${what}` }).toBe(true)
  return value as T
}

describe.sequential('start-up on a phone', () => {
  let browser: Browser
  let context: BrowserContext
  let served: { version: number }
  let firstDeviceId: string | undefined

  beforeAll(async () => {
    // Fetched before the reset, so this request, which carries no device headers, doesn't reach
    // the service between the reset and the app's own. The first test takes the first matching
    // entry in the log.
    served = (await (await fetch(`${baseUrl}/v1/app-config`)).json()) as { version: number }
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    browser = await launchChromium()
    context = await newPhoneContext(browser)
  })

  afterAll(async () => {
    // The optional calls let the clean-up run even when `beforeAll` failed before the browser or
    // context existed.
    await context?.close()
    await browser?.close()
  })

  it('first start fetches the configuration with the device headers and caches it', async () => {
    const page = await context.newPage()
    await page.goto(baseUrl)
    await page.waitForSelector(ROOT)

    const request = await waitFor('GET /v1/app-config at the demo service', async () =>
      (await demoRequests()).find((r) => r.method === 'GET' && r.path === '/v1/app-config'),
    )
    expect(request.headers['x-device-id']).toMatch(DEVICE_ID)
    expect(request.headers['x-dravik']).toBe('1')
    // Kept for the second test, which expects the same id on the next start.
    firstDeviceId = request.headers['x-device-id']

    const cached = await waitFor(
      `the cached configuration under ${CONFIG_ENTRY}`,
      async () => (await page.evaluate((key) => localStorage.getItem(key), CONFIG_ENTRY)) ?? undefined,
    )
    // The stored value has a two-character prefix before the JSON, hence the `slice(2)` wherever
    // the entry is parsed.
    expect(cached.startsWith('s:')).toBe(true)
    expect(JSON.parse(cached.slice(2))).toEqual(served)

    await expect.poll(() => page.getAttribute(ROOT, 'data-config-version'), { timeout: 10_000 }).toBe(String(served.version))
    // Only the page is closed. The context keeps its `localStorage`, and that is what makes the
    // next page a second start.
    await page.close()
  })

  it('second start shows the cached configuration from the first frame while the service is unreachable', async () => {
    // Fails with a clear message when this test is run without the first one, instead of later
    // with a puzzling mismatch.
    expect(firstDeviceId, 'the first start must have run').toMatch(DEVICE_ID)
    const page = await context.newPage()
    const serviceRequests: Request[] = []
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/v1/')) serviceRequests.push(r)
    })
    // Aborts the configuration request alone, and the service's other addresses still answer. The
    // page reports the request even though it is aborted, so it can be waited for below. Listener,
    // route and init script all have to be in place before `goto`.
    await page.route('**/v1/app-config', (route) => route.abort())
    // The attribute as the root view first rendered it, before any later update could change it.
    await page.addInitScript(() => {
      const probe = window as unknown as { firstConfigVersion?: string | null }
      // Observer callbacks run right after the script that changed the document, so the attribute
      // is read as first inserted. Disconnecting after the first hit keeps later renders from
      // overwriting the value.
      const observer = new MutationObserver(() => {
        const root = document.querySelector('[data-testid="app-root"]')
        if (root === null) return
        probe.firstConfigVersion = root.getAttribute('data-config-version')
        observer.disconnect()
      })
      // Watches the whole document because the root element doesn't exist yet when this script
      // runs.
      observer.observe(document, { childList: true, subtree: true })
    })

    await page.goto(baseUrl)
    await page.waitForSelector(ROOT)
    const first = await page.evaluate(() => (window as unknown as { firstConfigVersion?: string | null }).firstConfigVersion)
    expect(first).toBe(String(served.version))

    // Waits until the app has really tried to refresh, since otherwise the checks below could pass
    // before the failure had any chance to do harm. It also means the header loop has at least one
    // request to look at.
    await waitFor('the blocked configuration request', async () =>
      serviceRequests.find((r) => new URL(r.url()).pathname === '/v1/app-config'),
    )
    // pictures load as plain images, and promotions are asked for without the app's headers
    const appCalls = serviceRequests.filter(
      (request) => request.resourceType() !== 'image' && !new URL(request.url()).pathname.endsWith('/v1/promotions'),
    )
    for (const r of appCalls) {
      expect((await r.allHeaders())['x-device-id'], r.url()).toBe(firstDeviceId)
    }
    expect(await page.getAttribute(ROOT, 'data-config-version')).toBe(String(served.version))
    const cached = await page.evaluate((key) => localStorage.getItem(key), CONFIG_ENTRY)
    // The blocked request must leave the stored copy untouched. If the entry is gone, the `'null'`
    // fallback makes this an ordinary failed comparison instead of a parse error.
    expect(JSON.parse(cached?.slice(2) ?? 'null')).toEqual(served)
    await page.close()
  })

  it('moves a session token an older version left in the key-value store into the secure store', async () => {
    const upgraded = await newPhoneContext(browser)
    try {
      const page = await upgraded.newPage()
      // Same origin, no app: the stored state of an older version, before the app first runs.
      await page.goto(`${baseUrl}/favicon.svg`)
      await page.evaluate(() => {
        localStorage.setItem('dravik.auth_token', 's:legacy-token')
        localStorage.setItem('dravik.auth_phone', 's:+994501234567')
      })
      // Both waits are set up before `goto`, because `waitForRequest` sees only requests sent
      // after it is called.
      const authorization = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/app-config')
      // the feed's first page carries the session too
      const feed = page.waitForRequest(isFeedRequest)
      await page.goto(baseUrl)
      await page.waitForSelector(ROOT)
      expect((await (await authorization).allHeaders())['authorization']).toBe('Bearer legacy-token')
      expect((await (await feed).allHeaders())['authorization']).toBe('Bearer legacy-token')
      // Moved, not copied: the old token entry must be gone, while the phone entry written beside
      // it stays as it was.
      expect(await page.evaluate(() => localStorage.getItem('dravik.auth_token'))).toBeNull()
      expect(await page.evaluate(() => localStorage.getItem('dravik.auth_phone'))).toBe('s:+994501234567')

      // The next start finds the token in the secure store only.
      const next = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/app-config')
      const nextFeed = page.waitForRequest(isFeedRequest)
      await page.reload()
      expect((await (await next).allHeaders())['authorization']).toBe('Bearer legacy-token')
      expect((await (await nextFeed).allHeaders())['authorization']).toBe('Bearer legacy-token')
      // Dumps each key with its value, so the token would be found under whatever key it had been
      // written.
      const dump = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)))
      expect(dump).not.toContain('legacy-token')
    } finally {
      await upgraded.close()
    }
  })

  describe('the start frame', () => {
    const FRAME = '#start-frame'
    /** A page whose app code is held back until `release` is called. */
    async function heldStart(start: BrowserContext, path: string, stored: Record<string, string> = {}) {
      const page = await start.newPage()
      // `localStorage` can only be filled from a document of the same origin, so the favicon is
      // opened first, which runs no app code. With nothing to store, this visit is skipped.
      if (Object.keys(stored).length > 0) {
        await page.goto(`${baseUrl}/favicon.svg`)
        await page.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), stored)
      }
      let release = () => {}
      // The promise's executor runs at once, so `release` is already the real resolver when it is
      // returned; the empty function above is only its starting value.
      const held = new Promise<void>((resolve) => (release = resolve))
      // Matches only scripts named `index-….js`, so styles and other files load as usual. Once
      // `release` has been called, later matches pass straight through.
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await held
        await route.continue()
      })
      // Waiting for the load event would hang here, because the held script delays that event and
      // `release` hasn't been handed out yet.
      await page.goto(`${baseUrl}${path}`, { waitUntil: 'commit' })
      // The state leaves "loading" when the HTML has been parsed, which doesn't depend on the held
      // script. After this, a frame that isn't there is really absent and not merely still to
      // come.
      await page.waitForFunction(() => document.readyState !== 'loading')
      return { page, release }
    }

    it('paints the home frame before the app code arrives, mirrored for the language, and gives way to the first frame', async () => {
      const start = await newPhoneContext(browser)
      try {
        const { page, release } = await heldStart(start, '/')
        await page.waitForSelector(FRAME, { state: 'visible' })
        // Being visible in the layout doesn't prove that anything was painted; the browser's own
        // timing entry does.
        await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0)
        // An empty `#root` shows that the paint came from the page itself and not from the app.
        expect(await page.evaluate(() => [document.documentElement.dir, document.querySelector('#root')?.childElementCount])).toEqual([
          'rtl',
          0,
        ])
        // the tab bar's and the tiles' icons are what makes the paint contentful
        expect(await page.locator(`${FRAME} svg`).count()).toBeGreaterThan(5)
        release()
        await page.waitForSelector(ROOT)
        expect(await page.evaluate(() => [document.querySelector('#start-frame'), document.documentElement.classList.length])).toEqual([
          null,
          0,
        ])
      } finally {
        await start.close()
      }
    })

    it("asks for the wizard's code from the page's head on its address alone, each file once", async () => {
      const start = await newPhoneContext(browser)
      try {
        const asked: string[] = []
        // Listens on the context, so it collects from both pages opened below. The list isn't
        // cleared in between, and the duplicate check at the end covers both.
        start.on('request', (request: Request) => asked.push(new URL(request.url()).pathname))
        const wizardFiles = () => asked.filter((path) => /\/assets\/(sell-form-screen|sell-wizard-shared|screen-registry)-/.test(path))
        const home = await heldStart(start, '/')
        expect(wizardFiles()).toEqual([])
        // Lets the held route finish before its page is closed.
        home.release()
        await home.page.close()

        const { page, release } = await heldStart(start, '/sell')
        // the entry is held back: these come from the page itself
        await waitFor('the wizard files asked for', async () => (wizardFiles().some((path) => path.endsWith('.css')) ? true : undefined))
        release()
        // the loader's own stylesheet link for the wizard is in: it took the preloaded file
        await page.waitForSelector('link[rel="stylesheet"][href*="/assets/sell-form-screen-"]', { state: 'attached' })
        await page.waitForSelector(`${ROOT} h2`)
        const files = wizardFiles()
        // Guards the next check, which would pass trivially on an empty list.
        expect(files.length).toBeGreaterThan(3)
        // Keeps each path whose first position isn't its own: in `[a.js, b.css, a.js]` the third
        // entry has first position 0, so `a.js` is reported.
        expect(files.filter((path, index) => files.indexOf(path) !== index)).toEqual([])
      } finally {
        await start.close()
      }
    })

    it.each<[string, string, Record<string, string>]>([
      ['on a listing page', '/listing/dm-az-007', {}],
      ['behind the app lock', '/', { 'dravik.app_lock': 'b:1' }],
    ])('draws no home frame %s', async (_name, path, stored) => {
      const start = await newPhoneContext(browser)
      try {
        const { page, release } = await heldStart(start, path, stored)
        // `isVisible` answers at once and is false for a missing element as well as a hidden one,
        // so either way of drawing no frame passes.
        expect(await page.isVisible(FRAME)).toBe(false)
        release()
      } finally {
        await start.close()
      }
    })
  })
})
