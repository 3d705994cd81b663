// The road from the home feed to a seller, in each of the seven languages: the feed's first card
// with its title, price and year as the language writes them and the card's listing; in English
// and Arabic, the seller's call sheet, the WhatsApp message in the language's words, and the chat
// with the seller. Every
// page on the way is in the language alone, and none logs an error.

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest, openApp, staffSession } from './browser'
import { LANGUAGES, WHOLE_ROAD, digits, expectInLanguage, message, priceText, watchForErrors } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
const MAIN = 'main:not([hidden])'
const CARD = `${MAIN} [data-screen="HomeScreen"] [data-entry="listing"]`

interface DemoListing {
  readonly id: string
  readonly make: string
  readonly model: string
  readonly year: number
  readonly price: number
  readonly contactPhone: string
  readonly sellerName: string
}

async function firstOfFeed(): Promise<DemoListing> {
  const answer = await fetch(`${baseUrl}/v1/listings?market=AZ&sort=recommended&limit=40`)
  const [first] = ((await answer.json()) as { items: DemoListing[] }).items
  if (first === undefined) throw new Error('the demo feed is empty')
  return first
}

describe.each(LANGUAGES)('from the feed to the seller in %s', (language) => {
  const phone = contextPerTest(browser)
  let context: BrowserContext
  let problems: () => string[]

  beforeEach(async () => {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    context = phone()
    // a browser has no dialer: the call's "tel:" link finds no handler
    problems = watchForErrors(context, [/tel:/])
    await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }))
  })

  afterEach(() => {
    expect(problems()).toEqual([])
  })

  it('opens the first card, calls the seller, writes on WhatsApp and opens the chat', async () => {
    const listing = await firstOfFeed()
    const title = `${listing.make} ${listing.model}`
    const session = await staffSession(baseUrl, '+994501234567')
    const page: Page = await openApp(context, baseUrl, '/', { locale: language, market: 'az', ...session })
    const card = page.locator(CARD).first()
    await expect.poll(() => card.textContent()).toContain(title)
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    expect(await card.locator('[data-testid="listing-price"]').textContent()).toBe(priceText(language, listing.price))
    expect(await card.textContent()).toContain(digits(language, listing.year))
    await expectInLanguage(page, language)

    await card.locator('a[href^="/listing/"]').click()
    const main = page.locator(MAIN)
    await expect.poll(() => main.getByRole('heading', { level: 1 }).textContent()).toBe(title)
    expect(new URL(page.url()).pathname).toBe(`/listing/${listing.id}`)
    expect(await main.locator('[data-testid="listing-scroll"]').textContent()).toContain(priceText(language, listing.price))
    await expectInLanguage(page, language)
    if (!WHOLE_ROAD.has(language)) return

    const seller = main.locator('[data-testid="seller-card"]')
    await seller.getByTestId('listing-call').click()
    const call = page.getByTestId('seller-call-dialog')
    await call.waitFor()
    expect(await call.getByRole('heading').textContent()).toBe(message(language, 'sellerPrivate'))
    expect(await call.getByTestId('seller-call-phone').textContent()).toBe(listing.contactPhone)
    // a see-through dialog in the middle of the screen, 24 from its sides, over a light veil,
    // its two buttons of one width
    const look = await call.evaluate((panel) => {
      const frame = panel.closest('[role="dialog"]')
      const veil = frame?.parentElement?.firstElementChild
      if (!(frame instanceof HTMLElement) || !(veil instanceof HTMLElement)) return null
      const box = frame.getBoundingClientRect()
      return {
        sides: [Math.round(box.left), Math.round(innerWidth - box.right)],
        offCentre: Math.round(Math.abs((box.top + box.bottom) / 2 - innerHeight / 2)),
        frame: getComputedStyle(frame).backgroundColor,
        veil: getComputedStyle(veil).backgroundColor,
        buttons: [...panel.querySelectorAll('button')].map((button) => Math.round(button.getBoundingClientRect().width)),
      }
    })
    expect(look).toMatchObject({ sides: [24, 24], offCentre: 0, frame: 'rgba(0, 0, 0, 0)', veil: 'rgba(0, 0, 0, 0.35)' })
    expect(new Set(look?.buttons).size).toBe(1)
    await expectInLanguage(page, language)
    await call.getByTestId('seller-call-close').click()
    await call.waitFor({ state: 'detached' })

    const popup = page.waitForEvent('popup')
    await seller.getByTestId('listing-whatsapp').click()
    const chat = new URL((await popup).url())
    expect(`${chat.host}${chat.pathname}`).toBe(`wa.me/${listing.contactPhone.replace(/\D/g, '')}`)
    const text = chat.searchParams.get('text') ?? ''
    const link = /\S+\/l\/\S+$/.exec(text)?.[0] ?? ''
    expect(link).toMatch(new RegExp(`/l/${listing.id}$`))
    expect(text).toBe(message(language, 'waListingText', { car: title, link }))

    await seller.getByTestId('listing-chat').click()
    const thread = page.locator(`${MAIN} [data-screen="ChatScreen"]`)
    await thread.waitFor()
    expect(new URL(page.url()).pathname).toMatch(/^\/chats\/[^/]+$/)
    await expect.poll(() => thread.textContent()).toContain(message(language, 'chatSafety'))
    // the thread's title is the service's: the car's year, make and model as it names them
    const named = `${listing.year} ${title}`
    expect(await thread.locator('h1').textContent()).toBe(named)
    await expectInLanguage(page, language, { allow: [named, listing.sellerName] })
  })
})
