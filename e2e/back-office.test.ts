// Staff's back office in the browser: the demo serves it on the app's own origin, so the frame's
// page can be read and stepped back through. Back first walks the frame's pages, then closes
// the screen; reload keeps the page the frame is on.

import { beforeAll, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { Page } from 'playwright-core'
import { openApp, sharedPhoneContext, staffSession } from './browser'

const baseUrl = demoBaseUrl()
const SCREEN = 'main:not([hidden])'

const path = (page: Page) => new URL(page.url()).pathname
const frame = (page: Page) => page.frameLocator(`${SCREEN} iframe`)
const framePath = (page: Page) =>
  page.evaluate((selector) => {
    const element = document.querySelector<HTMLIFrameElement>(`${selector} iframe`)
    return element?.contentWindow?.location.pathname ?? null
  }, SCREEN)
const loadingBar = (page: Page) => page.locator(`${SCREEN} progress`)
const appBack = (page: Page) => page.locator(SCREEN).getByRole('button', { name: 'Back', exact: true })

describe.sequential('back office', () => {
  const phone = sharedPhoneContext()
  let page: Page

  beforeAll(async () => {
    page = await openApp(phone.context(), baseUrl, '/admin/back-office', { locale: 'en', ...(await staffSession(baseUrl)) })
  })

  it("shows the service's back office with a loading bar that goes once the page has loaded", async () => {
    await expect.poll(() => page.locator(SCREEN).getByRole('heading', { name: 'Admin panel' }).count()).toBe(1)
    await frame(page).getByRole('heading', { name: 'Dravik back office' }).waitFor()
    await expect.poll(() => loadingBar(page).count()).toBe(0)
    expect(await framePath(page)).toBe('/admin/')
  })

  it('reloads the page the frame is on', async () => {
    await frame(page).getByRole('link', { name: 'Business applications' }).click()
    await frame(page).getByRole('heading', { name: 'Business applications' }).waitFor()
    await page.evaluate((selector) => {
      const doc = document.querySelector<HTMLIFrameElement>(`${selector} iframe`)?.contentDocument
      if (doc) doc.body.dataset.before = 'reload'
    }, SCREEN)
    await page.locator(SCREEN).getByRole('button', { name: 'Reload' }).click()
    await expect
      .poll(() =>
        page.evaluate(
          (selector) => document.querySelector<HTMLIFrameElement>(`${selector} iframe`)?.contentDocument?.body?.dataset.before ?? 'gone',
          SCREEN,
        ),
      )
      .toBe('gone')
    await frame(page).getByRole('heading', { name: 'Business applications' }).waitFor()
    expect(await framePath(page)).toBe('/admin/pages/businesses')
    await expect.poll(() => loadingBar(page).count()).toBe(0)
  })

  it("steps back through the frame's pages, then closes the screen", async () => {
    await frame(page).getByRole('link', { name: 'Back office' }).click()
    await frame(page).getByRole('link', { name: 'Listings waiting for review' }).click()
    await frame(page).getByRole('heading', { name: 'Listings waiting for review' }).waitFor()

    await appBack(page).click()
    await expect.poll(() => framePath(page)).toBe('/admin/')
    expect(path(page)).toBe('/admin/back-office')
    await appBack(page).click()
    await expect.poll(() => framePath(page)).toBe('/admin/pages/businesses')
    await appBack(page).click()
    await expect.poll(() => framePath(page)).toBe('/admin/')
    await appBack(page).click()
    await expect.poll(() => path(page)).toBe('/admin')
  })
})
