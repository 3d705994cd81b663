// A price request from start to choice: the buyer composes a part request with a photo, is
// asked to sign in when sending and the request goes on from there, lands on the new request's
// page where a nearby business's offer has arrived, and chooses it. The request page then
// names the business to contact, and the buyer's list shows the request as chosen.

import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const DEMO_CODE = '123456'
const SHOWN = 'main:not([hidden])'

// A 2 × 2 PNG: enough for the picker to decode and re-encode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)

/** A catalogue key or a placeholder left unfilled, should a text reach the screen unwritten. */
const UNWRITTEN = /\{\w+\}|\b[a-z]+[A-Z]\w*\b/

/** The texts of an element's text nodes, one by one. */
function textsOf(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    const texts: string[] = []
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) texts.push(node.textContent ?? '')
    return texts
  })
}

/** Starts the app again on the same page in another language, as a user who switched it would. */
async function reopenIn(page: Page, code: string): Promise<void> {
  await page.evaluate((value) => localStorage.setItem('dravik.locale', `s:${value}`), code)
  await page.reload()
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code)
}

async function sentCount(page: Page, method: string, path: RegExp): Promise<number> {
  const answer = await page.context().request.get(`${baseUrl}/__demo/requests`)
  const sent = (await answer.json()) as { method: string; path: string }[]
  return sent.filter((request) => request.method === method && path.test(request.path)).length
}

describe('price requests', () => {
  const phone = freshContextPerTest()

  it('composes a part request with a photo, sends it and chooses the offer that arrives', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(phone.context(), baseUrl, '/price-requests/new', { locale: 'en', market: 'az' })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const form = page.locator(`${SHOWN} [data-screen="PriceRequestFormScreen"]`)
    await form.locator('[data-key="rfq-pt-engine"] button').click()
    await form.locator('[data-key="rfq-desc"]').fill('Timing belt kit')
    await form.locator('[data-key="rfq-vin"]').fill('wvwzzz1jzxw000001')

    const chooser = page.waitForEvent('filechooser')
    await form.locator('[data-key="rfq-add-photo"]').click()
    await (await chooser).setFiles({ name: 'belt.png', mimeType: 'image/png', buffer: PNG })
    await expect.poll(() => form.locator('img').count()).toBe(1)

    await form.locator('[data-key="rfq-send"]').click()
    await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
    await page.getByTestId('sign-in-main').click()
    await page.getByTestId('sign-in-code').fill(DEMO_CODE)
    await page.getByTestId('sign-in-verify').click()

    const detail = page.locator(`${SHOWN} [data-screen="PriceRequestScreen"]`)
    await detail.waitFor()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Sent to Dravik')
    expect(await sentCount(page, 'POST', /\/v1\/me\/photos$/)).toBe(1)
    expect(await sentCount(page, 'POST', /\/v1\/price-requests$/)).toBe(1)
    // the request as the service keeps it: the part type, the lead line and the VIN in capitals
    const summary = await detail.locator('article, div').first().textContent()
    expect(summary).toContain('Engine')
    expect(summary).toContain('Cars · Engine')
    expect(summary).toContain('Timing belt kit')
    expect(summary).toContain('WVWZZZ1JZXW000001')
    expect(await detail.locator('img').count()).toBeGreaterThanOrEqual(1)

    const offer = detail.locator('[data-key="offers"] li').first()
    await expect.poll(() => offer.textContent()).toContain('Xətai Servis')
    expect(await offer.textContent()).toContain('140')
    await offer.locator('[data-key="offer-choose"]').click()
    await page.locator('[data-key="confirm-yes"]').click()

    await expect.poll(() => offer.textContent()).toContain('Chosen')
    await expect.poll(() => detail.textContent()).toContain('Contact Xətai Servis to arrange it.')
    expect(await detail.locator('[data-key="rfq-close"]').count()).toBe(0)
    expect(await sentCount(page, 'POST', /\/v1\/me\/price-requests\/pr-1\/choose$/)).toBe(1)

    // The chosen offer in Russian and Turkish: stock, lead time and warranty in their words.
    for (const [code, words] of [
      ['ru', ['Выбрано', 'В наличии', 'Готово сегодня', 'Гарантия 6 месяцев']],
      ['tr', ['Seçildi', 'Stokta', 'Bugün hazır', '6 ay garanti']],
    ] as const) {
      await reopenIn(page, code)
      await expect.poll(() => offer.textContent()).toContain(words[0])
      const card = await textsOf(offer)
      expect(card, code).toEqual(expect.arrayContaining([...words]))
      expect(
        card.filter((text) => UNWRITTEN.test(text)),
        code,
      ).toEqual([])
    }

    await page.evaluate(() => localStorage.setItem('dravik.locale', 's:en'))
    await page.goto(`${baseUrl}/price-requests`)
    const list = page.locator(`${SHOWN} [data-screen="PriceRequestsScreen"]`)
    await expect.poll(() => list.textContent()).toContain('Offer chosen')
  })
})
