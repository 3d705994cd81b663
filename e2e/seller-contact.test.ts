// Contacting a seller from the activity tab's liked cars: a row slides aside for its actions.
// WhatsApp opens a chat (here the web link, since a browser has no WhatsApp app) and only then
// reports the contact to the service; compare, the price alert and remove each say what they
// did, and remove takes the car off the list. On the listing page, writing to the seller asks a
// signed-out buyer to sign in first and then opens the chat.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { Page } from 'playwright-core'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const LISTING = 'dm-az-001'
const DEMO_CODE = '123456'

async function openLiked(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/favicon.svg`)
  await page.evaluate((id) => {
    localStorage.setItem('dravik.locale', 's:en')
    localStorage.setItem('dravik.market', 's:az')
    localStorage.setItem('dravik.saved_ids', `l:${JSON.stringify([id])}`)
  }, LISTING)
  await page.goto(`${baseUrl}/activity`)
  await page.waitForSelector('main:not([hidden]) [data-testid="listing-row"]')
  // the start-up splash takes the pointer until it has gone
  await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
}

/**
 * Drags the row by `dx` pixels (positive: to the right) with the mouse, once the row has come
 * to rest: its offset changes at once, but the row slides there for a while, and a press taken
 * from the moving row's box can land beside it.
 */
async function drag(page: Page, dx: number): Promise<void> {
  const row = page.locator('main:not([hidden]) [data-testid="activity-car-row"]')
  const foreground = row.locator('[data-testid="listing-row"]')
  await foreground.evaluate(async (el) => {
    await Promise.allSettled((el.parentElement?.getAnimations() ?? []).map((a) => a.finished))
  })
  const box = await row.boundingBox()
  if (box === null) throw new Error('the row is not laid out')
  const y = box.y + box.height / 2
  const x = box.x + box.width / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 6; step++) await page.mouse.move(x + (dx * step) / 6, y)
  await page.mouse.up()
}

const snack = (page: Page) => page.getByTestId('snack-bar').textContent()

describe('seller contact from a car row', () => {
  const phone = freshContextPerTest()

  it('opens WhatsApp from a swiped row and reports the contact only then', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    // the web link opens in a tab of its own; the journey keeps off the real site
    await phone.context().route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }))
    const page = await phone.context().newPage()
    await openLiked(page)
    const row = page.locator('main:not([hidden]) [data-testid="activity-car-row"]')

    await drag(page, 160)
    await expect.poll(() => row.getAttribute('data-offset')).toBe('216')
    const popup = page.waitForEvent('popup')
    await page.locator('main:not([hidden]) [data-testid="car-row-whatsapp"]').click()
    const chat = new URL((await popup).url())
    expect(chat.host).toBe('wa.me')
    expect(chat.searchParams.get('text')).toMatch(/^Dravik · Hello! I'm interested in your .+ on Dravik: .+\/l\/dm-az-001$/)
    expect(await row.getAttribute('data-offset')).toBe('0')

    const contacts = async () => {
      const answer = await phone.context().request.get(`${baseUrl}/__demo/requests`)
      const sent = (await answer.json()) as { method: string; path: string }[]
      return sent.filter((r) => r.method === 'POST' && r.path.endsWith(`/v1/listings/${LISTING}/contact`)).length
    }
    await expect.poll(contacts).toBe(1)
  })

  it('compares, sets a price alert and removes the car, each with its message', async () => {
    const page = await phone.context().newPage()
    await openLiked(page)
    const row = page.locator('main:not([hidden]) [data-testid="activity-car-row"]')

    await drag(page, 160)
    await expect.poll(() => row.getAttribute('data-offset')).toBe('216')
    await page.locator('main:not([hidden]) [data-testid="car-row-compare"]').click()
    await expect.poll(() => snack(page)).toBe('Added to compare (1/4)See comparison')
    await expect.poll(() => page.getByTestId('activity-compare-badge').textContent()).toBe('1')
    await expect.poll(() => row.getAttribute('data-offset')).toBe('0')

    await drag(page, -160)
    await expect.poll(() => row.getAttribute('data-offset')).toBe('-216')
    await page.locator('main:not([hidden]) [data-testid="car-row-alert"]').click()
    await expect.poll(() => snack(page)).toBe("We'll tell you if the price changes")
    // the row closes after its action
    await expect.poll(() => row.getAttribute('data-offset')).toBe('0')

    await drag(page, -160)
    await expect.poll(() => row.getAttribute('data-offset')).toBe('-216')
    await page.locator('main:not([hidden]) [data-testid="car-row-remove"]').click()
    await expect.poll(() => snack(page)).toBe('Removed')
    await expect.poll(() => row.count()).toBe(0)
    expect(await page.locator('[data-chip="liked"]').textContent()).toBe('Liked')
  })

  it('asks a signed-out buyer to sign in before writing to the seller, then opens the chat', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(phone.context(), baseUrl, `/listing/${LISTING}`, { locale: 'en', market: 'az' })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await page.locator('main:not([hidden]) [data-testid="listing-chat"]').click()
    await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
    await page.getByTestId('sign-in-main').click()
    await page.getByTestId('sign-in-code').fill(DEMO_CODE)
    await page.getByTestId('sign-in-verify').click()
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/chats\/[^/]+$/)
    expect(await page.getByTestId('sign-in-sheet').count()).toBe(0)
  })
})
