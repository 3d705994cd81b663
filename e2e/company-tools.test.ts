// A dealer company's owner at work: switches the dashboard to 7 days, moves a lead to a test drive, writes a note and marks it
// handled on the lead page, then quick-edits a car's price on the company cars screen and adds a team member; last the
// market report of a city and the company's plan.

import type { BrowserContext, Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { demoSession, freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const sessionOf = (phone: string) => demoSession(baseUrl, phone)
/**
 * Narrows a lookup to a main element without the hidden attribute, so a screen that stays in the
 * page but is hidden cannot satisfy a wait or take a click.
 */
const SHOWN = 'main:not([hidden])'
// the demo gives a number ending in "0001" its dealer company
const DEALER_PHONE = '+994500000001'

/**
 * Counts entries in the demo server's own request log, not in what this page sent, so calls made
 * by other pages count too. The log is read once without waiting; a caller that may be ahead of
 * the request has to poll.
 */
async function sent(page: Page, method: string, path: RegExp): Promise<number> {
  const answer = await page.context().request.get(`${baseUrl}/__demo/requests`)
  const requests = (await answer.json()) as { method: string; path: string }[]
  return requests.filter((request) => request.method === method && path.test(request.path)).length
}

describe('the dealer company owner', () => {
  const phone = freshContextPerTest()
  let context: BrowserContext
  let errors: string[]

  // The listener sits on the context, so it hears the console of each page the test opens there.
  // The array is renewed along with the context, which keeps one test's errors out of the next.
  beforeEach(() => {
    context = phone.context()
    errors = []
    context.on('console', (message) => {
      // The browser logs a failed load as a console error of its own, and the address is in the
      // message's location, so a missing favicon is filtered by location and not by text.
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text())
    })
  })

  it('switches the dashboard period, works a lead, changes a car price and adds a team member', async () => {
    // The exact request counts and the lead and car ids below rely on the demo's starting state,
    // so this comes before any page opens.
    await context.request.post(`${baseUrl}/__demo/reset`)
    const session = await sessionOf(DEALER_PHONE)
    const dashboardPage = await openApp(context, baseUrl, '/company/dashboard', { locale: 'en', market: 'az', ...session })
    // Waits until the splash is out of the DOM; this also passes at once if it has already gone.
    await dashboardPage.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const dashboard = dashboardPage.locator(`${SHOWN} [data-screen="CompanyDashboardScreen"]`)
    // The label must be one run of characters without a space, then the period. Seeing 30 days
    // first means the later match on 7 days comes from the click.
    await dashboard.getByRole('group', { name: /^\S+ Views, 30 days$/ }).waitFor()
    await dashboard.locator('[data-period="7"]').click()
    await dashboard.getByRole('group', { name: /^\S+ Views, 7 days$/ }).waitFor()
    expect(await dashboard.locator('[data-period="7"]').getAttribute('aria-checked')).toBe('true')
    await dashboard.getByRole('img', { name: /^Leads per day: / }).waitFor()
    await dashboard.getByTestId('per-car-stats').locator('[data-per-car="co-car-1"]').waitFor()

    const page = await openApp(context, baseUrl, '/dealer-panel', { locale: 'en', market: 'az', ...session })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })

    const board = page.locator(`${SHOWN} [data-screen="DealerPanelScreen"]`)
    await board.locator('[data-lead="ld-701"]').click()

    const lead = page.locator(`${SHOWN} [data-screen="LeadScreen"]`)
    // The same step is looked up by its state: it is clicked as "ahead" and must come back as
    // "current", so the wait ends only when the move shows.
    await lead.locator('[data-stage-step="test_drive"][data-step="ahead"]').click()
    await lead.locator('[data-stage-step="test_drive"][data-step="current"]').waitFor()

    await lead.getByTestId('lead-note').fill('Test drive on Saturday at 11')
    await lead.getByRole('button', { name: 'Save note' }).click()
    await lead.locator('[data-lead-note]', { hasText: 'Test drive on Saturday at 11' }).waitFor()

    await lead.getByTestId('lead-handled').click()
    await expect.poll(async () => lead.getByTestId('lead-handled').isChecked()).toBe(true)
    // Stage, note and handled mark are one PATCH each, 1 + 1 + 1 = 3. It polls because the
    // checkbox can show its new state before the last request is logged.
    await expect.poll(async () => sent(page, 'PATCH', /\/leads\/ld-701$/)).toBe(3)

    await page.goBack()
    // a handled lead leaves the open list
    await board.locator('[data-lead="ld-702"]').waitFor()
    // count() does not wait, so the wait for ld-702 comes first: on a board still loading, 0 would
    // prove nothing.
    expect(await board.locator('[data-lead="ld-701"]').count()).toBe(0)

    const carsPage = await openApp(context, baseUrl, '/company/listings', { locale: 'en', market: 'az', ...session })
    await carsPage.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const cars = carsPage.locator(`${SHOWN} [data-screen="CompanyListingsScreen"]`)
    const car = cars.locator('[data-company-car="co-car-1"]')
    await car.getByRole('button', { name: 'More actions' }).click()
    await carsPage.locator('[data-menu-action="edit"]').click()
    // Looked up on the page and not inside the cars screen, as is the menu entry before it, so
    // neither depends on being rendered within that screen's element.
    const sheet = carsPage.getByTestId('listing-quick-edit')
    await sheet.getByTestId('quick-edit-price').fill('37900')
    await sheet.getByRole('button', { name: 'Save' }).click()
    await sheet.waitFor({ state: 'detached' })
    expect(await sent(carsPage, 'PATCH', /\/listings\/co-car-1$/)).toBe(1)
    // Accepts the price with or without one grouping character: 37900, 37,900 and 37 900 all
    // match.
    await car.getByText(/37[\s,.\u00a0\u202f]?900/).waitFor()

    const teamPage = await openApp(context, baseUrl, '/company/staff', { locale: 'en', market: 'az', ...session })
    await teamPage.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const team = teamPage.locator(`${SHOWN} [data-screen="CompanyStaffScreen"]`)
    await team.locator('[data-staff-member="994501112233"]').waitFor()
    await team.getByRole('button', { name: 'Add to team' }).click()
    await teamPage.getByTestId('team-member-phone').fill('+994 70 555 12 34')
    await teamPage.getByTestId('team-member-sheet').getByRole('button', { name: 'Add to team' }).click()
    // The row's key is the number typed above with its plus and spaces removed: +994 70 555 12 34
    // becomes 994705551234.
    await team.locator('[data-staff-member="994705551234"]').waitFor()

    const marketPage = await openApp(context, baseUrl, '/company/market', { locale: 'en', market: 'az', ...session })
    await marketPage.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const market = marketPage.locator(`${SHOWN} [data-screen="MarketReportScreen"]`)
    await market.locator('[data-model="Toyota Prado"]').waitFor()
    await market.locator('[data-city="baku"]').click()
    await expect.poll(async () => market.locator('[data-city="baku"]').getAttribute('aria-pressed')).toBe('true')
    await market.locator('[data-model="Toyota Prado"]').waitFor()
    // One read for the opening and one after the city is chosen make 2; it is a lower bound, so an
    // extra reload does not fail the test.
    expect(await sent(marketPage, 'GET', /\/market-report$/)).toBeGreaterThanOrEqual(2)

    const billingPage = await openApp(context, baseUrl, '/company/billing', { locale: 'en', market: 'az', ...session })
    await billingPage.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const billing = billingPage.locator(`${SHOWN} [data-screen="CompanyBillingScreen"]`)
    await billing.locator('[data-plan="company_pro_month"]', { hasText: 'Company Pro, monthly' }).waitFor()
    // Checked once at the end, so it covers the console errors of all the pages opened above.
    expect(errors).toEqual([])
  })
})
