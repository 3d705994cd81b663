// Language, direction and theme in the real browser, and a new configuration version reaching
// the running app.

import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext } from 'playwright-core'
import { freshContextPerTest, openApp } from './browser'
import { message } from './shown-language'

/**
 * Checks that stored settings and the demo's configuration reach the rendered page, reading
 * attributes and computed styles in the browser. Each test gets a new context and a reset demo
 * from the beforeEach, then opens pages in that context. Changes come either through localStorage
 * and a reload or through a post to the demo followed by a new page.
 */
const baseUrl = demoBaseUrl()
const ROOT = '[data-testid="app-root"]'

async function demo(path: string, body?: unknown): Promise<void> {
  await fetch(`${baseUrl}${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) })
}

const openWith = (context: BrowserContext, settings: Record<string, string>) => openApp(context, baseUrl, '/', settings)

// The tests share the context variable and the demo's one state, so they must run one after
// another.
describe.sequential('appearance', () => {
  const browser = freshContextPerTest()
  let context: BrowserContext

  // The last test leaves its own configuration in the demo, and no beforeEach follows to clear it.
  afterAll(async () => {
    await demo('/__demo/reset')
  })

  beforeEach(async () => {
    context = browser.context()
    await demo('/__demo/reset')
  })

  it('Arabic lays the page out right to left and loads no other language', async () => {
    const scripts: string[] = []
    // Listens on the context before a page exists, so the first scripts are caught too.
    context.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname)
    })
    const page = await openWith(context, { locale: 'ar' })
    await expect.poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar', 'rtl'])
    // Matches a file named by a language code, a hyphen and a hash: "/ar-x1.js" counts,
    // "/chart-x1.js" does not.
    const languageChunks = scripts.filter((p) => /\/(ar|az|en|fa|ka|ru|tr)-[\w-]+\.js$/.test(p))
    // Texts come a chunk per group, every one of them Arabic.
    expect(languageChunks.length).toBeGreaterThan(0)
    // An empty list would pass this as well, hence the check on the length before it.
    expect(languageChunks.filter((p) => !/\/ar-/.test(p))).toEqual([])

    // The stored form puts "s:" before the value. The running page is not expected to react; the
    // reload picks it up.
    await page.evaluate(() => localStorage.setItem('dravik.locale', 's:en'))
    await page.reload()
    await page.waitForSelector(ROOT)
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['en', 'ltr'])
  })

  // A back arrow points the way back: to the left in a left-to-right language, to the right in
  // Arabic and Persian, also where it is drawn over a photo or a map.
  it.each([
    ['the listing page', '/listing/dm-az-001'],
    ['a place page', '/place/biz%3Aaz-service-1'],
    ['the places map', '/map'],
  ])('turns the back arrow of %s over in right-to-left languages', async (_, path) => {
    // English is the baseline: without it, an arrow mirrored everywhere would pass.
    for (const [locale, turned] of [
      ['en', false],
      ['ar', true],
      ['fa', true],
    ] as const) {
      const page = await openApp(context, baseUrl, path, { locale, market: 'az' })
      // The button may carry either of two labels, so the selector below accepts both.
      const names = [message(locale, 'toolkitBack'), message(locale, 'back')]
      const back = page.getByRole('button').filter({ has: page.locator('svg') })
      const arrow = back
        .and(page.locator(names.map((name) => `[aria-label="${name}"]`).join(', ')))
        .first()
        .locator('svg')
      // A horizontal flip computes to "matrix(-1, 0, 0, 1, 0, 0)"; an element with no transform
      // gives "none", which counts as not turned.
      const mirrored = () => arrow.evaluate((svg) => getComputedStyle(svg).transform.startsWith('matrix(-1,'))
      await expect.poll(mirrored).toBe(turned)
      await page.close()
    }
  })

  it('writes multi-line fields in the app type, not the browser one', async () => {
    const page = await openWith(context, { locale: 'en' })
    // Browsers give a textarea a font of their own, so a bare one added inside the theme root
    // shows whether the app's styles replace it.
    const fonts = await page.evaluate((sel) => {
      const root = document.querySelector(sel)!.closest('.theme-root') ?? document.querySelector('.theme-root')!
      const field = root.appendChild(document.createElement('textarea'))
      return [getComputedStyle(field).fontFamily, getComputedStyle(root).fontFamily]
    }, ROOT)
    expect(fonts[0]).toBe(fonts[1])
    // Equal fonts alone would also pass if the root itself were monospace.
    expect(fonts[0]).not.toMatch(/monospace/)
  })

  it('shows the dark and the light theme', async () => {
    const page = await openWith(context, { locale: 'en', theme_mode: 'dark' })
    expect(await page.getAttribute(ROOT, 'data-theme')).toBe('dark')
    // Read now, because the reload below replaces the document.
    const darkBackground = await page.evaluate((sel) => getComputedStyle(document.querySelector(sel)!).backgroundColor, ROOT)
    await page.evaluate(() => localStorage.setItem('dravik.theme_mode', 's:light'))
    await page.reload()
    await page.waitForSelector(ROOT)
    expect(await page.getAttribute(ROOT, 'data-theme')).toBe('light')
    const lightBackground = await page.evaluate((sel) => getComputedStyle(document.querySelector(sel)!).backgroundColor, ROOT)
    expect(lightBackground).toBe('rgb(246, 246, 244)')
    expect(darkBackground).not.toBe(lightBackground)
  })

  it('a new configuration version changes a text and a dark colour without a restart', async () => {
    const first = await openWith(context, { locale: 'en', theme_mode: 'dark' })
    // Waits until the configuration is cached, so the version read next is the one a later page
    // starts from.
    await expect.poll(() => first.evaluate(() => localStorage.getItem('dravik.app_config_v1'))).not.toBeNull()
    const cachedVersion = Number(await first.getAttribute(ROOT, 'data-config-version'))
    await first.close()

    // The version must differ from the cached one to count as new: a cached 4 is followed by 5.
    await demo('/__demo/app-config', {
      version: cachedVersion + 1,
      theme: { background: '#203040' },
      strings: { en: { navHome: 'Start here' } },
    })
    // A page in the same context shares localStorage, so it starts with the old configuration
    // cached and has to take up the new one.
    const page = await context.newPage()
    await page.goto(baseUrl)
    // the home tab's name is the server's text
    await expect.poll(() => page.getByRole('navigation').getByRole('button', { name: 'Start here', exact: true }).count()).toBe(1)
    expect(await page.getAttribute(ROOT, 'data-config-version')).toBe(String(cachedVersion + 1))
    const background = await page.evaluate((sel) => getComputedStyle(document.querySelector(sel)!).backgroundColor, ROOT)
    // #203040 in decimal: 20 is 32, 30 is 48 and 40 is 64.
    expect(background).toBe('rgb(32, 48, 64)')
  })
})
