// Staff's back office in the browser: the demo serves it from an origin of its own (the other
// name of the loopback address, same port), so the frame's scripts run with that origin and
// never reach the app's page or storage. The frame has no session of the app's: it opens signed
// in through the panel link the app asked the back office for. The app cannot read a page of
// another origin: back closes the screen and reload loads the signed-in start page again. A
// link to another site leaves the app, and the panel stays on its page.

import { beforeAll, describe, expect, it } from 'vitest'
import { DEMO_STAFF_PHONE } from '../demo/handlers/admin'
import { demoBaseUrl } from './demo-server'
import type { Frame, Locator, Page } from 'playwright-core'
import { openApp, sharedPhoneContext, staffSession, takePolicyViolations } from './browser'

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
 * Follows the back office's link `title` to the page headed `headed` (the link's own words
 * unless given). The frame is another site's page, drawn by a process of its own: on a loaded
 * machine a click that arrives just after its load can be lost before that process takes input,
 * so a click that led nowhere is made again while the link is still there.
 */
async function followLink(page: Page, title: string, headed: string = title): Promise<void> {
  const link = frame(page).getByRole('link', { name: title })
  const heading = frame(page).getByRole('heading', { name: headed })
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

/**
 * Clicks the link until a page of its own opens outside the app (a click just after the frame's
 * load can be lost, as in `followLink`), and gives that page once it has loaded.
 */
async function opensOutside(page: Page, link: Locator): Promise<Page> {
  for (let attempt = 0; ; attempt += 1) {
    const opened = page.context().waitForEvent('page', { timeout: 6_000 })
    await link.click()
    try {
      const outside = await opened
      await outside.waitForLoadState()
      return outside
    } catch (error) {
      if (attempt === 4) throw error
    }
  }
}

describe.sequential('back office', () => {
  const phone = sharedPhoneContext()
  let page: Page

  beforeAll(async () => {
    // the sites the back office links to, as this machine cannot reach any
    await phone
      .context()
      .route('https://help.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Help centre</title><p>Help</p>' }),
      )
    page = await openApp(phone.context(), baseUrl, '/admin/back-office', { locale: 'en', ...(await staffSession(baseUrl)) })
  })

  it("shows the service's back office from its own origin, signed in, with a loading bar that goes once the page has loaded", async () => {
    await expect.poll(() => page.locator(SCREEN).getByRole('heading', { name: 'Admin', exact: true }).count()).toBe(1)
    await frame(page).getByRole('heading', { name: 'Dravik back office' }).waitFor()
    await frame(page).getByText(`Signed in as ${DEMO_STAFF_PHONE}`).waitFor()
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
    await page.locator(SCREEN).getByRole('button', { name: 'Try again' }).click()
    await frame(page).getByRole('heading', { name: 'Dravik back office' }).waitFor()
    await frame(page).getByText(`Signed in as ${DEMO_STAFF_PHONE}`).waitFor()
    expect(await backOfficeFrame(page)?.evaluate(() => document.body.dataset.before ?? 'gone')).toBe('gone')
    expect(framePath(page)).toBe('/admin/')
    await expect.poll(() => loadingBar(page).count()).toBe(0)
  })

  it.each([
    [
      'that loads in place opens outside the app at the site the browser names',
      '',
      'https://help.example/articles/7',
      'https://help.example/',
    ],
    [
      'that asks for a window opens outside the app',
      '_blank',
      'https://help.example/articles/8?from=office',
      'https://help.example/articles/8?from=office',
    ],
  ])('follows a link to another site %s, and the panel stays on its page', async (_name, target, address, opened) => {
    await followLink(page, 'Business applications')
    const office = backOfficeFrame(page) as Frame
    await office.evaluate(
      ({ href, where }) => {
        const link = document.createElement('a')
        link.href = href
        link.target = where
        link.textContent = 'Help centre'
        document.body.append(link)
      },
      { href: address, where: target },
    )
    const outside = await opensOutside(page, frame(page).getByRole('link', { name: 'Help centre' }))
    try {
      expect(outside.url()).toBe(opened)
      await frame(page).getByRole('heading', { name: 'Business applications' }).waitFor()
      await expect.poll(() => framePath(page)).toBe('/admin/pages/businesses')
      await expect.poll(() => loadingBar(page).count()).toBe(0)
      expect(path(page)).toBe('/admin/back-office')
    } finally {
      await outside.close()
    }
    // a link that loads in place is refused by the page's policy first, which frames no other site
    const refused = takePolicyViolations()
    expect(refused.every((line) => line.includes('help.example'))).toBe(true)
    expect(refused.length > 0).toBe(target === '')
    // back to the start page, where the next case begins
    await followLink(page, 'Back office', 'Dravik back office')
  })

  it('closes the screen on back, whatever page the frame is on', async () => {
    await followLink(page, 'Listings waiting for review')
    expect(path(page)).toBe('/admin/back-office')
    await appBack(page).click()
    await expect.poll(() => path(page)).toBe('/admin')
  })
})
