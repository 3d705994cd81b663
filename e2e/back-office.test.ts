// Staff's back office in the browser: the demo serves it from an origin of its own (the other
// name of the loopback address, same port), so the frame's scripts run with that origin and
// never reach the app's page or storage. The app cannot read a page of another origin: back
// closes the screen and reload loads the start page again.

import { beforeAll, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { Frame, Page } from 'playwright-core'
import { openApp, sharedPhoneContext, staffSession } from './browser'

const baseUrl = demoBaseUrl()
const backOfficeOrigin = baseUrl.replace('//127.0.0.1:', '//localhost:')
const SCREEN = 'main:not([hidden])'

const path = (page: Page) => new URL(page.url()).pathname
const frame = (page: Page) => page.frameLocator(`${SCREEN} iframe`)
const backOfficeFrame = (page: Page): Frame | null => page.frames().find((one) => one.url().startsWith(`${backOfficeOrigin}/`)) ?? null
const framePath = (page: Page) => {
  const found = backOfficeFrame(page)
  return found === null ? null : new URL(found.url()).pathname
}
const loadingBar = (page: Page) => page.locator(`${SCREEN} progress`)
const appBack = (page: Page) => page.locator(SCREEN).getByRole('button', { name: 'Back', exact: true })

/**
 * Follows the back office's link to the page headed `title`. The frame is another site's page,
 * drawn by a process of its own: on a loaded machine a click that arrives just after its load
 * can be lost before that process takes input, so a click that led nowhere is made again while
 * the link is still there.
 */
async function followLink(page: Page, title: string): Promise<void> {
  const link = frame(page).getByRole('link', { name: title })
  const heading = frame(page).getByRole('heading', { name: title })
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await link.click()
    try {
      await heading.waitFor({ timeout: 6_000 })
      return
    } catch {
      if ((await link.count()) === 0) break
    }
  }
  await heading.waitFor()
}

describe.sequential('back office', () => {
  const phone = sharedPhoneContext()
  let page: Page

  beforeAll(async () => {
    page = await openApp(phone.context(), baseUrl, '/admin/back-office', { locale: 'en', ...(await staffSession(baseUrl)) })
  })

  it("shows the service's back office from its own origin, with a loading bar that goes once the page has loaded", async () => {
    await expect.poll(() => page.locator(SCREEN).getByRole('heading', { name: 'Admin panel' }).count()).toBe(1)
    await frame(page).getByRole('heading', { name: 'Dravik back office' }).waitFor()
    await expect.poll(() => loadingBar(page).count()).toBe(0)
    expect(framePath(page)).toBe('/admin/')
  })

  it("keeps a script of the back office's page away from the app's page and storage", async () => {
    const office = backOfficeFrame(page)
    expect(office).not.toBeNull()
    const reach = await (office as Frame).evaluate(() => {
      const attempt = (what: () => unknown): string => {
        try {
          return `reached ${String(what())}`
        } catch {
          return 'refused'
        }
      }
      return {
        origin: location.origin,
        appStorage: attempt(() => window.parent.localStorage.length),
        appPage: attempt(() => window.parent.document.title),
        frameElement: window.frameElement === null ? 'hidden' : 'shown',
      }
    })
    expect(reach).toEqual({ origin: backOfficeOrigin, appStorage: 'refused', appPage: 'refused', frameElement: 'hidden' })
    // the app's own storage holds the session the frame could not reach
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0)
  })

  it('loads the start page again on reload', async () => {
    await followLink(page, 'Business applications')
    await backOfficeFrame(page)?.evaluate(() => {
      document.body.dataset.before = 'reload'
    })
    await page.locator(SCREEN).getByRole('button', { name: 'Reload' }).click()
    await frame(page).getByRole('heading', { name: 'Dravik back office' }).waitFor()
    expect(await backOfficeFrame(page)?.evaluate(() => document.body.dataset.before ?? 'gone')).toBe('gone')
    expect(framePath(page)).toBe('/admin/')
    await expect.poll(() => loadingBar(page).count()).toBe(0)
  })

  it('closes the screen on back, whatever page the frame is on', async () => {
    await followLink(page, 'Listings waiting for review')
    expect(path(page)).toBe('/admin/back-office')
    await appBack(page).click()
    await expect.poll(() => path(page)).toBe('/admin')
  })
})
