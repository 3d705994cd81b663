// The phone layout journey of one language: every screen of the accessibility table on a
// 390 × 844 phone, and the rows marked narrow on a 360 × 740 one too, light and dark, checked for the layout faults `layoutFaults` finds (a page
// wider than the screen, controls over each other or under a bar for good, cut or broken labels,
// hit areas under 44 × 44). One phone serves the language: a screen its route brings up is
// reached inside the running app, as a link would reach it, and the theme follows the phone's
// setting, so neither needs a new start; a screen brought up by steps of its own (a stored
// draft, a sign-in, a sheet) or walked on the narrow phone starts on a fresh phone, which it
// leaves behind. The phone asks
// for reduced motion, so nothing waits for the splash or a slide. Each language is a journey
// file of its own, so the seven run side by side.

import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { describeLayoutFaults, layoutFaults } from './accessibility'
import { NARROW_PHONE, SCREENS, SHOWN_PAGE, screenWalks, settled, type ScreenWalk } from './accessibility-screens'
import { launchChromium, newPhoneContext, openApp } from './browser'

export type LayoutLanguage = 'ar' | 'az' | 'en' | 'fa' | 'ka' | 'ru' | 'tr'

const THEMES = ['light', 'dark'] as const

/** Whether the route alone brings the walk's screen up on the phone the routed screens share. */
const routedOnly = (walk: ScreenWalk) => walk.open === undefined && walk.viewport === undefined

/**
 * The walks in their order: those a route brings up on the shared phone first, one of each
 * route, then those with steps of their own or a phone of their own.
 */
export function walkOrder(walks: readonly ScreenWalk[]): readonly ScreenWalk[] {
  const routed = walks.filter(routedOnly)
  const once = routed.filter((walk, i) => routed.findIndex((other) => other.path === walk.path) === i)
  return [...once, ...walks.filter((walk) => !routedOnly(walk))]
}

/** Goes to `path` inside the running app, as the browser's forward to an address it holds. */
async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path)
    dispatchEvent(new PopStateEvent('popstate', { state: null }))
  }, path)
  // the page shown is the one of the address the app settled on (a gate may send it elsewhere)
  await page.waitForFunction(
    (shown) => {
      const main = document.querySelector<HTMLElement>(shown)
      return main !== null && main.dataset.location === location.pathname + location.search + location.hash
    },
    SHOWN_PAGE,
    { timeout: 10_000 },
  )
}

/** The faults of the screen on show, in the light theme and then in the dark one. */
async function themedFaults(page: Page): Promise<string[]> {
  const found: string[] = []
  for (const theme of THEMES) {
    await page.emulateMedia({ colorScheme: theme })
    // the theme's colours are on the page by the next frame
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    const lines = describeLayoutFaults(await layoutFaults(page))
    found.push(...lines.map((line) => `${theme}: ${line}`))
  }
  return found
}

/**
 * The tiles of the listing's tools grid whose label runs out of its tile, one line each. The
 * page's scroller takes a sideways overrun as its own, so the table's walk does not see it there.
 */
async function toolLabelsOutOfTiles(page: Page): Promise<string[]> {
  return page.evaluate((shown) => {
    const out: string[] = []
    for (const tile of document.querySelectorAll<HTMLElement>(`${shown} [data-testid="listing-tools"] button`)) {
      const box = tile.getBoundingClientRect()
      const range = document.createRange()
      range.selectNodeContents(tile)
      for (const line of range.getClientRects()) {
        if (line.width > 0 && (line.left < Math.max(box.left, 0) - 1 || line.right > Math.min(box.right, innerWidth) + 1))
          out.push(
            `${tile.dataset.testid} "${tile.textContent}": ${Math.round(line.left)}–${Math.round(line.right)} in ${Math.round(box.left)}–${Math.round(box.right)}`,
          )
      }
    }
    return out
  }, SHOWN_PAGE)
}

/** Declares the layout journey of `locale`: one test per screen of the table. */
export function phoneLayoutJourney(locale: LayoutLanguage): void {
  describe.sequential(`the phone layout in ${locale}`, () => {
    let browser: Browser | undefined
    // the phone the routed screens share, while it is fit to share
    let shared: { readonly context: BrowserContext; readonly page: Page } | null = null

    const drop = async () => {
      const phone = shared
      shared = null
      await phone?.context.close()
    }

    /** The screen on a phone: the shared one when the route is enough, else a fresh one. */
    const show = async (screen: ScreenWalk): Promise<Page> => {
      try {
        if (routedOnly(screen) && shared !== null) {
          await goInside(shared.page, screen.path)
        } else {
          await drop()
          const phone = screen.viewport === undefined ? {} : { viewport: screen.viewport }
          const context = await newPhoneContext(browser as Browser, { reducedMotion: 'reduce', ...phone })
          shared = { context, page: await openApp(context, demoBaseUrl(), screen.path, { market: 'az', locale }) }
          await shared.page.waitForSelector(SHOWN_PAGE)
          await screen.open?.(shared.page)
        }
        await settled(shared.page, screen.scope)
        await shared.page.evaluate(() => document.fonts.ready)
        return shared.page
      } catch (error) {
        await drop()
        throw error
      }
    }

    beforeAll(async () => {
      browser = await launchChromium()
    })
    afterAll(async () => {
      await drop()
      await browser?.close()
    })

    it.each(walkOrder(screenWalks(SCREENS)).map((screen) => [screen.name, screen] as const))('%s', async (_name, screen) => {
      const faults = await themedFaults(await show(screen))
      // what the steps left behind (a draft, a session, a sheet, a narrow screen) is theirs: the next screen starts afresh
      if (!routedOnly(screen)) await drop()
      expect(faults).toEqual([])
    })

    // labels wrap only between words, so a tile narrower than a label's longest word would let it run over
    it.each([
      ['390 × 844', undefined],
      [`${NARROW_PHONE.width} × ${NARROW_PHONE.height}`, NARROW_PHONE],
    ])("the listing's tools tiles hold their labels at %s", async (_size, viewport) => {
      await drop()
      const context = await newPhoneContext(browser as Browser, {
        reducedMotion: 'reduce',
        ...(viewport === undefined ? {} : { viewport }),
      })
      try {
        const page = await openApp(context, demoBaseUrl(), '/listing/dm-az-007', { market: 'az', locale })
        // the price expert and the monthly cost come with their data: with them a row holds four tiles
        const grid = page.locator(`${SHOWN_PAGE} [data-testid="listing-tools"]`)
        await grid.locator('[data-testid="tool-expert"]').waitFor()
        await grid.locator('[data-testid="tool-cost"]').waitFor()
        await page.evaluate(() => document.fonts.ready)
        await expect.poll(() => toolLabelsOutOfTiles(page)).toEqual([])
      } finally {
        await context.close()
      }
    })
  })
}
