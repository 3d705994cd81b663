// A dealer company answers a buyer's price request: its owner opens the offer sheet from the
// price requests of the company, and every field of the sheet lies inside the phone's screen,
// the lead time and the warranty side by side, in a left-to-right and a right-to-left language
// on the narrow phone.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { demoSession, freshContextPerTest, openApp } from './browser'
import { NARROW_PHONE } from './accessibility-screens'

const baseUrl = demoBaseUrl()
const DEALER_PHONE = '+994500000001'

describe("the dealer's offer sheet", () => {
  const phone = freshContextPerTest()

  it.each(['en', 'fa'])('keeps its fields on the narrow screen in %s', async (locale) => {
    const settings = { locale, market: 'az', ...(await demoSession(baseUrl, DEALER_PHONE)) }
    const page = await openApp(phone.context(), baseUrl, '/company/price-requests', settings, NARROW_PHONE)
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await page.locator('main:not([hidden]) [data-key="rfq-offer"] button').first().click()
    const sheet = page.locator('[role="dialog"]').filter({ has: page.locator('[data-key="rfq-offer-price"]') })
    await sheet.waitFor()
    const inputs = await sheet.locator('input, textarea').evaluateAll((fields) =>
      fields.map((field) => {
        const box = field.getBoundingClientRect()
        return { left: Math.round(box.left), right: Math.round(box.right) }
      }),
    )
    // price, lead time, warranty and note
    expect(inputs).toHaveLength(4)
    for (const box of inputs) {
      expect(box.left).toBeGreaterThanOrEqual(0)
      expect(box.right).toBeLessThanOrEqual(NARROW_PHONE.width)
    }
    // the lead time and the warranty share one row in two equal halves
    const [, lead, warranty] = inputs
    expect(Math.abs(lead!.right - lead!.left - (warranty!.right - warranty!.left))).toBeLessThanOrEqual(1)
  })
})
