// Staff at work on the business tools: on the live and auctions screen they give the admin
// token the screen asks for, approve a waiting live account, warn an approved one and start a
// scheduled auction for a test; on the promotions screen they create a promotion with a
// picture, pause it and delete it. And a dealer company's owner finds the company's rows in the
// business panel.

import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { demoSession, freshContextPerTest, openApp, staffSession } from './browser'

/**
 * Plays staff and a company owner against the demo service in a real browser, checking both what a
 * screen shows and the request it sends. Each test starts with open, which resets the demo, makes
 * the session and returns a page whose errors are being collected. Before a click that writes,
 * written begins waiting for the request, so its body and headers can be checked, and then the
 * screen is polled for the result. Collected errors sit in one array shared by the tests, which
 * the afterEach empties and expects to find empty.
 */
const baseUrl = demoBaseUrl()
const sessionOf = (phone: string) => demoSession(baseUrl, phone)
/**
 * Keeps lookups to the main element that is not hidden, so a screen under a hidden one does not
 * match.
 */
const MAIN = 'main:not([hidden])'
// the demo gives a number ending in "0001" its dealer company, as its owner
const DEALER_PHONE = '+994500000001'
// A 2 × 2 PNG: enough for the picker to decode and re-encode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)

describe('the business tools of staff and owners', () => {
  const phone = freshContextPerTest()
  // One array serves the listeners, the tests and the afterEach, so it is changed in place and
  // never replaced. The first test drops its expected 401 entries that way and leaves other errors
  // to fail it.
  const errors: string[] = []

  afterEach(() => {
    // splice empties the array before the check, so a failure here does not carry its errors into
    // the next test.
    const seen = errors.splice(0)
    expect(seen).toEqual([])
  })

  // The settings come as a function because a session made by the caller beforehand would be ended
  // by the reset. They are spread last, so they win over the default locale and market.
  async function open(path: string, settings: () => Promise<Record<string, string>>): Promise<Page> {
    // The tests count on fixed ids and states, such as la-2 pending and pr-new-1 for the created
    // promotion, which changes left by an earlier test would upset.
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    // the reset ends the demo's sessions, so a session is made after it
    const stored = await settings()
    const page = await openApp(phone.context(), baseUrl, path, { locale: 'en', market: 'az', ...stored })
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    // Uncaught exceptions arrive through this event and not as console messages, so both listeners
    // are needed.
    page.on('pageerror', (error) => errors.push(error.message))
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    return page
  }

  // Call this before the click and await it afterwards; a request sent before the wait begins is
  // missed. The pathname leaves out the query, and endsWith keeps "/v1/admin/promotions" from
  // matching "/v1/admin/promotions/pr-new-1". It resolves when the request is sent, not when it is
  // answered, so the screen still has to be polled.
  const written = (page: Page, method: string, path: string) =>
    page.waitForRequest((request) => request.method() === method && new URL(request.url()).pathname.endsWith(path))

  it('gives the admin token, approves a waiting live account, warns an approved one and starts a scheduled auction', async () => {
    const page = await open('/admin/showroom', () => staffSession(baseUrl))
    const screen = page.locator(`${MAIN} [data-screen="AdminShowroomScreen"]`)
    await screen.getByText('Enter the admin token to load this.').waitFor()
    // The name can match more than one button, and a click on several matches throws, so the last
    // one is taken.
    await screen.getByRole('button', { name: 'Admin token', exact: true }).last().click()
    const dialog = page.getByTestId('admin-token-dialog')
    await dialog.locator('input').fill('journey-admin-token')
    await dialog.getByRole('button', { name: 'Save' }).click()

    const waiting = screen.locator('[data-account="la-2"]')
    await waiting.waitFor()
    expect(await waiting.getByTestId('account-status').textContent()).toBe('Pending')
    const approval = written(page, 'PATCH', '/v1/admin/live/accounts/la-2')
    await waiting.getByRole('button', { name: 'Approve' }).click()
    const approved = await approval
    expect(approved.postDataJSON()).toEqual({ action: 'approve' })
    // The token typed into the dialog travels with later writes in this header.
    expect(approved.headers()['x-admin-token']).toBe('journey-admin-token')
    await expect.poll(() => waiting.getByTestId('account-status').textContent()).toBe('Approved')
    // an approved account is warned or switched off, no longer approved
    expect(await waiting.getByRole('button').allTextContents()).toEqual(['Warn', 'Switch off'])

    const live = screen.locator('[data-account="la-1"]')
    expect(await live.getByTestId('account-counts').textContent()).toBe('2 reports · 1 warning · LIVE')
    expect(await live.getByTestId('account-report').count()).toBe(2)
    const warning = written(page, 'PATCH', '/v1/admin/live/accounts/la-1')
    await live.getByRole('button', { name: 'Warn' }).click()
    expect((await warning).postDataJSON()).toEqual({ action: 'strike' })
    // A strike raises the warnings from 1 to 2 and leaves the reports at 2 and the account live.
    await expect.poll(() => live.getByTestId('account-counts').textContent()).toBe('2 reports · 2 warnings · LIVE')
    // five reports about a switched-off account: the first three show
    expect(await screen.locator('[data-account="la-4"]').getByTestId('account-report').count()).toBe(3)

    await screen.getByRole('tab', { name: 'Auctions' }).click()
    const scheduled = screen.locator('[data-auction="au-adm-1"]')
    await scheduled.waitFor()
    expect(await screen.locator('[data-auction="au-adm-2"]').getByRole('heading').textContent()).toBe('AZ · Dravik (demo)')
    const start = written(page, 'POST', '/v1/admin/auctions/au-adm-1/start-now')
    await scheduled.getByRole('button', { name: 'Start now (test)' }).click()
    await start
    await expect.poll(() => scheduled.textContent()).toContain('Running')
    // count does not wait, so it is read only after the row says "Running".
    expect(await scheduled.getByRole('button').count()).toBe(0)
    // the first load went without a token and was refused, which is what asked for it
    errors.splice(0, errors.length, ...errors.filter((error) => !error.includes('status of 401')))
  })

  it('creates a promotion with a picture, pauses it and deletes it', async () => {
    // With bizAdminToken already stored, the list loads without the token dialog; the same value
    // is expected in the x-admin-token header below.
    const page = await open('/admin/promotions', async () => ({ ...(await staffSession(baseUrl)), bizAdminToken: 'staff-key' }))
    const list = page.locator(`${MAIN} [data-screen="AdminPromotionsScreen"]`)
    await list.locator('[data-promotion="pr-az-1"]').waitFor()
    await list.getByTestId('new-promotion').click()

    const editor = page.locator(`${MAIN} [data-screen="PromotionEditorScreen"]`)
    await editor.getByTestId('promotion-title').fill('Spring service week')
    await editor.getByTestId('promotion-target').fill('https://example.az/spring')
    // The wait for the file chooser starts before the click that opens it, for the same reason as
    // with written.
    const chooser = page.waitForEvent('filechooser')
    await editor.getByRole('button', { name: 'Choose picture' }).click()
    await (await chooser).setFiles([{ name: 'spring.png', mimeType: 'image/png', buffer: PNG }])
    const picture = editor.getByTestId('promotion-picture')
    // The attribute holds a photo path only once the picture has been taken in, so saving waits
    // for it.
    await expect.poll(() => picture.getAttribute('data-image')).toMatch(/^\/v1\/photos\//)
    const image = await picture.getAttribute('data-image')
    const creation = written(page, 'POST', '/v1/admin/promotions')
    await editor.getByTestId('promotion-save').click()
    const created = await creation
    expect(created.headers()['x-admin-token']).toBe('staff-key')
    // Only the named fields are compared. The test picks neither a market nor an end date, so AZ
    // and null are what the editor sends when these are left alone.
    expect(created.postDataJSON()).toMatchObject({ title: 'Spring service week', image, markets: ['AZ'], endsAt: null })

    // A locator is resolved at each use, so list, made before the editor opened, finds the row
    // once the list is back.
    const row = list.locator('[data-promotion="pr-new-1"]')
    await row.waitFor()
    expect(await row.textContent()).toContain('Spring service week')
    const pause = written(page, 'PATCH', '/v1/admin/promotions/pr-new-1')
    await row.getByRole('switch').click()
    expect((await pause).postDataJSON()).toEqual({ status: 'paused' })
    await expect.poll(() => row.textContent()).toContain('Paused')
    expect(await row.getByRole('switch').isChecked()).toBe(false)

    await row.getByRole('button', { name: 'Delete' }).click()
    const dialog = page.getByTestId('confirm-dialog')
    expect(await dialog.textContent()).toContain('Are you sure?')
    // The wait starts before the confirming click, since that click and not "Delete" sends the
    // request.
    const removal = written(page, 'DELETE', '/v1/admin/promotions/pr-new-1')
    await dialog.getByTestId('confirm-yes').click()
    expect((await removal).postDataJSON()).toEqual({})
    await row.waitFor({ state: 'detached' })
    // Counted after the row has detached: the new promotion is gone and three others remain.
    expect(await list.locator('[data-promotion]').count()).toBe(3)
  })

  it("shows a dealer company's owner the company's rows of the business panel", async () => {
    const page = await open('/company', () => sessionOf(DEALER_PHONE))
    const menu = page.locator(`${MAIN} [data-testid="company-menu"]`)
    const tools = menu.getByTestId('company-tools')
    await tools.waitFor()
    // The path of spans picks out the title alone, leaving out other text in the button such as
    // the number of leads. allTextContents does not wait, which is why the tools are awaited
    // first.
    const titles = await tools.locator('button > span:nth-child(2) > span:first-child > span:first-child').allTextContents()
    // The comparison covers order as well as names. "Leads" is second, so the check of open leads
    // below finds it at index 1.
    expect(titles).toEqual([
      'Dashboard',
      'Leads',
      'Company cars',
      'Market report',
      'Viewings',
      'Price requests',
      'Instant offers',
      'Team',
      'Auto-share',
      'Plan and promotion',
    ])
    // the company's open leads, on its leads row
    expect(await tools.locator('button').nth(1).textContent()).toContain('2')
    // An absence passes at once on a page still loading, so it is checked after the rows have been
    // read.
    expect(await menu.getByText('Dealer panel').count()).toBe(0)
    await menu.getByTestId('co-delete-business').waitFor()
  })
})
