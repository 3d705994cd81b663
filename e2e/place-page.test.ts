// A business's page in Arabic: opened from the explore tab, it reads right to left with its
// opening hours in Arabic digits; its live page says it is not live and leads back; a mistake on
// the page is reported with the wrong-information reasons, the reason's detail going out as the
// note; and a call is noted as a contact from this phone.

import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp, SAME_PROCESS_FRAMES } from './browser'

const baseUrl = demoBaseUrl()
// the address card's map preview asks for its tiles; no journey reaches a tile server
const TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4AgAAhQCBqV5P7QAAAABJRU5ErkJggg==', 'base64')
const MAIN = 'main:not([hidden])'
const PLACE = `${MAIN} [data-screen="PlacePage"]`

function texts(group: string): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`../src/l10n/texts/ar/${group}.arb`, import.meta.url), 'utf8')) as Record<string, string>
}

const ar = { ...texts('seller-card'), ...texts('place-page'), ...texts('place-reports'), ...texts('screen-titles') }
const bp = texts('business-pages')

describe('a business page in Arabic', () => {
  // the YouTube player's frame is answered by a route
  const phone = freshContextPerTest(SAME_PROCESS_FRAMES)
  const errors: string[] = []

  afterEach(() => {
    expect(errors).toEqual([])
  })

  async function open(): Promise<Page> {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    await phone
      .context()
      .route(/^https:\/\/[abc]\.tile\.openstreetmap\.org\//, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
      )
    const page = await openApp(phone.context(), baseUrl, '/discovery', { locale: 'ar', market: 'az' })
    page.on('console', (message) => {
      // a browser has no dialer: the call's "tel:" link finds no handler
      if (message.type() === 'error' && !message.text().includes('tel:')) errors.push(message.text())
    })
    page.on('pageerror', (error) => errors.push(error.message))
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    return page
  }

  it('opens from explore, reads its hours, visits its live page, reports a mistake and calls', async () => {
    const page = await open()
    // a business whose stream only comes up later is not marked live: its tile opens its page
    await page.locator(`${MAIN} [data-place-card="biz:az-service-1"] a`).first().click()

    await page.waitForSelector(`${PLACE} h1`)
    const title = page.locator(`${PLACE} h1`)
    expect(await title.textContent()).toBe('Xətai Servis')
    expect(new URL(page.url()).pathname).toBe('/place/biz%3Aaz-service-1')
    // the page reads right to left; the name, written in Latin letters, keeps its own direction
    expect(await page.locator(PLACE).evaluate((el) => getComputedStyle(el).direction)).toBe('rtl')

    await page.locator(`${PLACE} [data-key="place-hours-toggle"]`).click()
    await expect.poll(() => page.locator(`${PLACE} [data-testid="place-hours"] dt`).count()).toBe(7)
    const hours = await page.locator(`${PLACE} [data-testid="place-hours"]`).textContent()
    expect(hours).toContain('٠٩:٠٠')
    expect(hours).not.toMatch(/[0-9]/)

    // the page leads to its live page, from its live channel's row, which says it is not live now
    // and leads back to the business page
    const liveRow = page.locator(`${PLACE} [data-key="place-live-link"]`)
    expect(await liveRow.textContent()).toContain(bp.liveLink)
    await liveRow.click()
    const live = page.locator(`${MAIN} [data-screen="PlaceLiveScreen"]`)
    await live.waitFor()
    expect(await live.locator('h1').textContent()).toBe('Xətai Servis')
    expect(await live.textContent()).toContain(ar.lvNotLiveNow?.replace('{name}', 'Xətai Servis'))
    await live.getByRole('button', { name: ar.lvOpenPage }).click()
    await page.waitForSelector(`${PLACE} h1`)

    await page
      .locator(PLACE)
      .getByText(ar.reportPlaceError ?? '')
      .click()
    const dialog = page.getByTestId('report-dialog')
    await dialog.waitFor()
    expect(await dialog.getByRole('radio').count()).toBe(5)
    const address = dialog.locator('[data-key="report-wrong_info/address"]')
    // the choice is made from the keyboard, as a screen reader user makes it
    await address.focus()
    await page.keyboard.press('Space')
    await expect.poll(() => address.isChecked()).toBe(true)
    await dialog.locator('textarea').fill('الشارع الخطأ')
    const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v1/reports'))
    const send = dialog.locator('.button-filled')
    await expect.poll(() => send.isEnabled()).toBe(true)
    await send.press('Enter')
    expect((await sent).postDataJSON()).toEqual({
      targetType: 'business',
      targetId: 'az-service-1',
      reason: 'wrong_info',
      note: 'address: الشارع الخطأ',
    })
    // the report-received sheet of every report
    const thanks = page.getByTestId('report-sent-sheet')
    await thanks.waitFor()
    await thanks.getByRole('button').first().click()
    await thanks.waitFor({ state: 'detached' })

    // last: the call hands a "tel:" link to the browser, whose prompt for it holds the page's input
    await page.locator(PLACE).getByRole('button', { name: ar.call, exact: true }).click()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dravik.crm_leads') ?? '')).toContain('"placeId":"biz:az-service-1"')
    expect(new URL(page.url()).pathname).toBe('/place/biz%3Aaz-service-1')
  })

  it("plays its YouTube video on its live page, and the player's own link leaves for YouTube outside the app", async () => {
    const video = 'https://www.youtube.com/watch?v=Abc123_xyz-9'
    // the business's live channel is a YouTube video; the player's page, which this machine
    // cannot reach, carries its logo's link as YouTube's does
    await phone.context().route(/\/v1\/businesses\?/, async (route) => {
      const response = await route.fetch()
      const answer = (await response.json()) as { items: { id: string; liveUrl?: string }[] }
      const items = answer.items.map((item) => (item.id === 'az-service-1' ? { ...item, liveUrl: video } : item))
      await route.fulfill({ response, json: { ...answer, items } })
    })
    await phone.context().route(/^https:\/\/www\.youtube\.com\//, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: route.request().url().includes('/embed/')
          ? `<!doctype html><title>Player</title><a href="${video}" target="_blank">YouTube</a>`
          : '<!doctype html><title>YouTube</title>',
      }),
    )
    const page = await open()
    // not on air in the live list: its tile opens its page, whose live channel's row leads to the video
    await page.locator(`${MAIN} [data-place-card="biz:az-service-1"] a`).first().click()
    await page.locator(`${PLACE} [data-key="place-live-link"]`).click()
    const live = page.locator(`${MAIN} [data-screen="PlaceLiveScreen"]`)
    await live.waitFor()
    const logo = page.frameLocator(`${MAIN} iframe[srcdoc]`).frameLocator('iframe').getByRole('link', { name: 'YouTube' })
    // the player may lose a click that comes just after its load: the click is made again while
    // nothing opened
    let opened: Page | null = null
    for (let attempt = 0; opened === null; attempt += 1) {
      const outside = page.context().waitForEvent('page', { timeout: 6_000 })
      await logo.click()
      opened = await outside.catch((error: unknown) => {
        if (attempt === 4) throw error
        return null
      })
    }
    await opened.waitForLoadState()
    expect(opened.url()).toBe(video)
    await opened.close()
    // the app stays on the live page, the player in its place
    expect(new URL(page.url()).pathname).toBe('/live/biz%3Aaz-service-1')
    expect(await live.locator('iframe[srcdoc]').count()).toBe(1)
  })

  it('shows a dealer broadcasting now with a readable banner that opens its live page', async () => {
    const page = await openApp(phone.context(), baseUrl, '/place/biz:tr-dealer-1', { locale: 'ar', market: 'tr' })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const banner = page.locator(`${PLACE} [data-testid="live-now-banner"]`)
    const title = banner.getByText(ar.liveNowTitle!, { exact: true })
    // white and bold on the dark card
    expect(await title.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight])).toEqual([
      'rgb(255, 255, 255)',
      '700',
    ])
    await title.click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/live/biz%3Atr-dealer-1')
  })
})
