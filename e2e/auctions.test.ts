// Auctions in the running app: the auctions screen lists the demo room, which runs in the app;
// a visitor asks to join, is approved three seconds later and bids, and the room shows the new
// price. A signed-in seller puts a live listing into an auction at one of the offered times and
// approves the request to join that waits there. In each of the seven languages the auctions
// screen leads to the room, whose price is written as the language writes it; in English and
// Persian the visitor also asks to join, is approved and bids.

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { browserForFile, demoSession, newPhoneContext, openApp } from './browser'
import { LANGUAGES, type Language, expectInLanguage, message, priceText, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
const DEMO_CODE = '123456'
const shown = (screen: string) => `main:not([hidden]) [data-screen="${screen}"]`

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('sign-in-button').click()
  await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
  await page.getByTestId('sign-in-main').click()
  await page.getByTestId('sign-in-code').fill(DEMO_CODE)
  await page.getByTestId('sign-in-verify').click()
  await page.getByTestId('profile-header').waitFor()
}

describe('auctions', () => {
  let context: BrowserContext

  beforeAll(async () => {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    context = await newPhoneContext(browser())
  })

  afterAll(async () => {
    await context?.close()
  })

  it('joins the demo room, is approved after three seconds, bids and sees the new price', async () => {
    const page = await openApp(context, baseUrl, '/auctions', { locale: 'en', market: 'az' })
    const list = page.locator(shown('AuctionsScreen'))
    const card = list.locator('article[data-auction="demo-AZ"]')
    await card.waitFor()
    expect(await card.getByRole('link').textContent()).toBe('Dravik (demo)')
    expect(await card.getByText('Bidding now').count()).toBe(1)
    await card.getByRole('link').click()

    const room = page.locator(shown('AuctionRoomScreen'))
    await room.getByText('Sample room').waitFor()
    const price = room.getByTestId('lot-price')
    await price.waitFor()
    expect(await room.locator('[data-standing="not_registered"]').getByText('You can watch.', { exact: false }).count()).toBe(1)

    await room.getByRole('button', { name: 'Ask to join' }).click()
    await page.getByRole('textbox', { name: 'Your name' }).fill('Leyla Aliyeva')
    const send = page.getByRole('button', { name: 'Send request' })
    expect(await send.isDisabled()).toBe(true)
    await page.getByRole('checkbox', { name: 'I have read this and accept it' }).check()
    await send.click()
    await page.getByText('Request sent. You can bid once the seller approves it.').waitFor()
    await room.getByText('Your request is waiting for the seller.').waitFor()
    const asked = Date.now()

    // once approved, the room offers the bid controls in place of the standing panel
    await room.getByTestId('main-bid').waitFor({ timeout: 8000 })
    expect(Date.now() - asked).toBeGreaterThanOrEqual(2500)
    expect(await room.locator('[data-standing]').count()).toBe(0)

    // a simulated bidder may come first: then the room says so and shows the fresh price
    const leads = room.getByText("You're the highest bidder")
    let mine = false
    let offered = ''
    for (let attempt = 0; attempt < 4 && !mine; attempt++) {
      const before = await price.textContent()
      const bid = room.getByTestId('main-bid')
      await expect.poll(() => bid.isEnabled()).toBe(true)
      offered = ((await bid.textContent()) ?? '').replace(/^Bid /, '')
      await bid.click()
      await expect.poll(async () => (await leads.count()) > 0 || (await price.textContent()) !== before, { timeout: 5000 }).toBe(true)
      mine = (await leads.count()) > 0
    }
    expect(mine).toBe(true)
    expect(await price.textContent()).toBe(offered)
    expect(await room.getByText('You', { exact: true }).count()).toBeGreaterThan(0)
  })

  it('puts a live listing into an auction and approves a request to join', async () => {
    const page = await openApp(context, baseUrl, '/profile', { locale: 'en', market: 'az' })
    await signIn(page)
    await page.goto(`${baseUrl}/my-listings`)
    await expect.poll(() => page.locator(shown('MyListingsScreen')).getByTestId('my-tab-published').textContent()).toBe('Published 1')

    await page.goto(`${baseUrl}/auction-new`)
    const form = page.locator(shown('NewAuctionScreen'))
    const schedule = form.getByRole('button', { name: 'Schedule auction' })
    await form.locator('[data-candidate]').first().waitFor()
    expect(await form.locator('[data-candidate]').count()).toBe(1)
    expect(await schedule.isDisabled()).toBe(true)
    await form.getByRole('group', { name: 'Pick a time' }).getByRole('button').first().click()
    await form.locator('[data-candidate] input[type="checkbox"]').check()
    const opening = form.getByRole('textbox', { name: 'Opening price' })
    expect(Number(await opening.inputValue())).toBeGreaterThanOrEqual(100)
    await opening.fill('12500')

    const created = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/v1/auctions'))
    await schedule.click()
    const body = (await created).postDataJSON() as { lots: { startPrice: number }[] }
    expect(body.lots.map((lot) => lot.startPrice)).toEqual([12500])

    const desk = page.locator(shown('AuctionRequestsScreen'))
    const request = desk.locator('article[data-request]')
    await request.waitFor()
    expect(await request.getByText('In review').count()).toBe(1)
    // the seller's note keeps its icon whole beside the wrapped text, and the two decisions share the row
    const noteIcon = await desk
      .getByText(/^If you want a guarantee from a bidder/)
      .locator('xpath=..')
      .locator('svg')
      .boundingBox()
    expect(noteIcon?.width).toBe(20)
    const widths = await Promise.all(
      ['Reject', 'Approve'].map(async (name) => (await request.getByRole('button', { name }).boundingBox())?.width),
    )
    expect(widths[0]).toBe(widths[1])
    await request.getByRole('button', { name: 'Approve' }).click()
    await request.getByText('Approved to bid').waitFor()
    expect(await request.getByRole('button', { name: 'Approve' }).count()).toBe(0)
    expect(await request.getByText('Rauf Həsənov · #1').count()).toBe(1)
  })

  // the organiser's screens read through the shared loaded view: a read that fails once at the
  // service shows the failure with its retry, and the retry brings what it reads
  it.each([
    ["the organiser's auctions", '/my-auctions', '/v1/me/auctions', 'MyAuctionsScreen', 'button:has-text("Create an auction")'],
    ['the times of a new auction', '/auction-new', '/v1/auctions/schedule', 'NewAuctionScreen', '[role="group"] button'],
  ])('shows a failed read of %s with its retry, which brings it', async (_name, screenPath, servicePath, screenName, content) => {
    // the read goes to the market's own address once the market list has come, to the first one before
    for (const path of [servicePath, `/m/az${servicePath}`]) {
      await fetch(`${baseUrl}/__demo/fail`, { method: 'POST', body: JSON.stringify({ path, status: 503, method: 'GET' }) })
    }
    const page = await openApp(context, baseUrl, screenPath, {
      locale: 'en',
      market: 'az',
      ...(await demoSession(baseUrl, '+994501234567')),
    })
    const screen = page.locator(shown(screenName))
    const failure = screen.getByRole('alert').filter({ hasText: "Couldn't load this" })
    await failure.waitFor()
    expect(await screen.locator(content).count()).toBe(0)
    // the failure queued for the address the app did not ask is taken, so the retry is answered
    for (const path of [servicePath, `/m/az${servicePath}`]) await fetch(`${baseUrl}${path}`)
    await failure.getByRole('button', { name: 'Try again' }).click()
    await screen.locator(content).first().waitFor()
    expect(await failure.count()).toBe(0)
  })
})

/** The amount of a price as shown, whatever the language's digits and grouping. */
function amountOf(text: string): number {
  const latin = text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
  return Number(latin.replace(/[^0-9]/g, ''))
}

// the whole road, joining and bidding, in one language of each direction
const WHOLE_ROAD: readonly Language[] = ['en', 'fa']

describe.each(LANGUAGES)('an auction in %s', (language) => {
  const phone = watchedPhonePerTest(browser)

  it('goes from the auctions to the demo room and, on the whole road, joins and bids', async () => {
    const page = await openApp(phone(), baseUrl, '/auctions', { locale: language, market: 'az' })
    const list = page.locator(shown('AuctionsScreen'))
    const card = list.locator('article[data-auction="demo-AZ"]')
    await card.waitFor()
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    expect(await list.locator('h1').textContent()).toBe(message(language, 'auctionsTitle'))
    expect(await card.getByText(message(language, 'auctionRunning')).count()).toBe(1)
    await expectInLanguage(page, language)
    await card.getByRole('link').click()

    const room = page.locator(shown('AuctionRoomScreen'))
    await room.getByText(message(language, 'auSample')).waitFor()
    const price = room.getByTestId('lot-price')
    await price.waitFor()
    const shownPrice = (await price.textContent()) ?? ''
    expect(shownPrice).toBe(priceText(language, amountOf(shownPrice)))
    expect(await room.locator('[data-standing="not_registered"]').textContent()).toContain(message(language, 'auWatchOnly'))
    await expectInLanguage(page, language)
    if (!WHOLE_ROAD.includes(language)) return

    await room.getByRole('button', { name: message(language, 'auRequestJoin') }).click()
    await page.getByRole('textbox', { name: message(language, 'auYourName') }).fill('Leyla Aliyeva')
    await page.getByRole('checkbox', { name: message(language, 'auAccept') }).check()
    await expectInLanguage(page, language)
    await page.getByRole('button', { name: message(language, 'auSendRequest') }).click()
    await page.getByText(message(language, 'auRequestSent')).waitFor()
    await room.getByText(message(language, 'auPending')).waitFor()
    await expectInLanguage(page, language, { allow: ['Leyla Aliyeva'] })

    // approved a few seconds later, the visitor bids what the button offers
    const bid = room.getByTestId('main-bid')
    await bid.waitFor({ timeout: 8000 })
    await expect.poll(() => bid.isEnabled()).toBe(true)
    const offered = amountOf((await bid.textContent()) ?? '')
    expect(offered).toBeGreaterThan(0)
    await bid.click()
    // a simulated bidder may outbid at once: the price is then higher still
    await expect.poll(async () => amountOf((await price.textContent()) ?? '')).toBeGreaterThanOrEqual(offered)
    expect(await price.textContent()).toBe(priceText(language, amountOf((await price.textContent()) ?? '')))
    await expectInLanguage(page, language, { allow: ['Leyla Aliyeva'] })
  })
})
