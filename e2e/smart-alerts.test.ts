// Smart alerts, followed models and the help page in the running app: an alert made from a
// search opens in the editor and is created once saved; from its row's menu it is edited (an
// update), paused, deleted and brought back with the snack bar's undo (created again). The
// followed models screen follows the current search, and the help page shows the documents, the
// build's version and the licences of the shipped libraries.

import type { Page, Request } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { openApp, sharedPhoneContext } from './browser'

/**
 * Drives the app in a browser page and checks both sides of each step: what the screen shows,
 * through locators, and what the page sent, through a request log kept beside it. The alert test
 * is one chain in which each step needs the alert as the step before left it, so its parts can't
 * be reordered. The other tests each open their own page, set up by the stored values handed to
 * `openApp`.
 */
const baseUrl = demoBaseUrl()
/**
 * Matches a `main` without the `hidden` attribute, so a screen that stays in the document but is
 * hidden can't satisfy a locator built on it.
 */
const MAIN = 'main:not([hidden])'
/**
 * The make in this stored search is what the first test later finds already filled in the editor's
 * make field.
 */
const stored = JSON.stringify({ text: '', sort: 'recommended', filters: { makes: ['Toyota'] } })

/** The alert calls the page sent, as "METHOD path" without the market prefix, from now on; `created` is the address of the last POST. */
function alertCalls(page: Page): { (): string[]; created: string } {
  const calls: string[] = []
  // `created` sits on the function itself, so `calls` can go straight into `expect.poll` while a
  // test still reads `calls.created`. The function returns the live array, which is why each poll
  // sees calls added since the last one.
  const log = Object.assign(() => calls, { created: '' })
  page.on('request', (request: Request) => {
    // Drops a market prefix, so `/m/az/v1/me/alerts` is logged as `/v1/me/alerts`. A path without
    // the prefix stays as it is.
    const path = new URL(request.url()).pathname.replace(/^\/m\/[a-z]{2}/, '')
    // Reads are left out because the tests compare the exact list and its length, which reloading
    // the alerts would otherwise change.
    if (!path.startsWith('/v1/me/alerts') || request.method() === 'GET') return
    // Replaces the generated id, so `/v1/me/alerts/al-3f9` becomes `/v1/me/alerts/ID` and can be
    // compared with a fixed string.
    calls.push(`${request.method()} ${path.replace(/al-[0-9a-z]+/, 'ID')}`)
    // Keeps the full address, market prefix included, because the final check sends a GET to that
    // same address. A later POST overwrites it.
    if (request.method() === 'POST') log.created = request.url()
  })
  return log
}

/**
 * Needs exactly one alert on the visible screen: Playwright refuses to click a locator that
 * matches several elements, and the first selector matches by key prefix only.
 */
async function chooseFromMenu(page: Page, value: string): Promise<void> {
  await page.locator(`${MAIN} [data-key^="alert-menu-al-"]`).click()
  await page.locator(`${MAIN} [role="menuitem"][data-value="${value}"]`).click()
}

describe('smart alerts', () => {
  const phone = sharedPhoneContext()

  it('creates an alert from a search in the editor, edits, pauses, deletes it and undoes the delete', async () => {
    const page = await openApp(phone.context(), baseUrl, '/results', { locale: 'en', market: 'az', last_query: stored })
    const calls = alertCalls(page)
    await page.locator(`${MAIN} [data-key="results-alert"]`).click()
    const editor = page.getByRole('dialog')
    await expect.poll(() => editor.getByRole('heading').textContent()).toBe('New car alert')
    expect(await editor.locator('[data-key="alert-make"]').inputValue()).toBe('Toyota')
    await editor.locator('[data-key="alert-max-price"]').fill('30000')
    await editor.locator('[data-key="alert-save"]').click()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Alert saved')
    // Comparing the whole list also shows that opening the editor and filling it in sent no alert
    // call before the save.
    await expect.poll(calls).toEqual(['POST /v1/me/alerts'])

    // Loads the document anew, so the row can't come from the memory of the page that saved the
    // alert. The request listener belongs to the page object and keeps logging across this
    // navigation.
    await page.goto(`${baseUrl}/activity`)
    await page.locator(`${MAIN} [data-segment="searches"]`).click()
    // The prefix `alert-al-` leaves out the menu button, whose key starts with `alert-menu-al-`.
    // The locator is looked up again at each use, so it still works after the row has been deleted
    // and brought back.
    const row = page.locator(`${MAIN} [data-key^="alert-al-"]`)
    await expect.poll(() => row.count()).toBe(1)
    expect(await row.textContent()).toContain('30,000')

    await chooseFromMenu(page, 'edit')
    await expect.poll(() => editor.getByRole('heading').textContent()).toBe('Edit car alert')
    await editor.locator('[data-key="alert-model"]').fill('Camry')
    await editor.locator('[data-key="alert-save"]').click()
    await expect.poll(() => row.textContent()).toContain('Toyota Camry')
    await expect.poll(() => calls().at(-1)).toBe('PATCH /v1/me/alerts/ID')

    await chooseFromMenu(page, 'pause')
    await expect.poll(() => row.textContent()).toContain('Paused')
    // Counts POST, PATCH, PATCH. The edit already left a PATCH as the last call, so checking the
    // last entry alone would pass before the pause had been sent.
    await expect.poll(() => calls().length).toBe(3)
    expect(calls().at(-1)).toBe('PATCH /v1/me/alerts/ID')

    await chooseFromMenu(page, 'delete')
    await expect.poll(() => row.count()).toBe(0)
    // Waiting for the DELETE here, before undo is pressed, fixes the order of the two calls in the
    // log.
    await expect.poll(() => calls().at(-1)).toBe('DELETE /v1/me/alerts/ID')
    await page.getByTestId('snack-bar').getByRole('button', { name: 'Undo' }).click()
    await expect.poll(() => row.count()).toBe(1)
    expect(await row.textContent()).toContain('Paused')
    await expect.poll(() => calls().at(-1)).toBe('POST /v1/me/alerts')
    // the service holds it again, as it was
    const served = (await (await phone.context().request.get(calls.created)).json()) as {
      items: Record<string, unknown>[]
    }
    // The array must hold exactly one item, so a duplicate left by the undo would fail, while
    // fields not named here, such as the id, may hold anything.
    expect(served.items).toEqual([expect.objectContaining({ make: 'Toyota', model: 'Camry', maxPrice: 30000, paused: true })])
  })

  it("opens an alert for cars like a listing in the editor, from the listing's page", async () => {
    const page = await openApp(phone.context(), baseUrl, '/listing/dm-az-001', { locale: 'en', market: 'az' })
    // Takes the expected values from the service, so the test follows the demo listing's data and
    // doesn't repeat it.
    const listing = (await (await phone.context().request.get(`${baseUrl}/v1/listings/dm-az-001`)).json()).listing as {
      make: string
      year: number
    }
    await page.locator(`${MAIN} [data-key="alert-like-this"] button`).click()
    const editor = page.getByRole('dialog')
    await expect.poll(() => editor.getByRole('heading').textContent()).toBe('New car alert')
    expect(await editor.locator('[data-key="alert-make"]').inputValue()).toBe(listing.make)
    // The editor is expected to start two years below the listing's own year: a 2019 car gives
    // "2017".
    expect(await editor.locator('[data-key="alert-year-from"]').inputValue()).toBe(String(listing.year - 2))
  })

  it('follows the current search from the followed models screen, and runs it from its row', async () => {
    const query = JSON.stringify({ text: 'camry', sort: 'priceAsc', filters: {} })
    const page = await openApp(phone.context(), baseUrl, '/notifications/settings', { locale: 'en', market: 'az', last_query: query })
    await page.waitForSelector(`${MAIN} [data-screen="NotificationSettingsScreen"]`)
    // Starting from no followed rows ties the row found below to the click.
    expect(await page.locator(`${MAIN} [data-followed]`).count()).toBe(0)
    await page.locator(`${MAIN} [data-testid="follow-current"]`).click()
    await expect.poll(() => page.locator(`${MAIN} [data-followed]`).textContent()).toBe('camry')
    // Read once without polling, which works because the poll above has already seen the followed
    // row drawn.
    expect(await page.locator(`${MAIN} [data-testid="follow-current"]`).count()).toBe(0)
    expect(await page.getByText('New cars for models and searches you follow').count()).toBe(1)
    await page.locator(`${MAIN} [data-followed] .list-tile-title`).click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/results')
  })

  it('shows the documents, the version and the library licences on the help page', async () => {
    const page = await openApp(phone.context(), baseUrl, '/profile/settings', { locale: 'en', market: 'az' })
    await page.waitForSelector(`${MAIN} [data-screen="HelpLegalScreen"]`)
    // Label and number are separate pieces of text that `textContent` joins without a space, as in
    // "Version1.2.3". The pattern has no end anchor, so a suffix after the third number is
    // accepted.
    expect(await page.locator(`${MAIN} [data-testid="app-version"]`).textContent()).toMatch(/^Version\d+\.\d+\.\d+/)
    await page.getByRole('button', { name: 'Library licences' }).click()
    const licences = page.locator('[data-screen="LibraryLicences"]')
    // The space after the name keeps out other packages whose names merely begin with it, such as
    // one called `preact-something`.
    await expect.poll(() => licences.getByText(/^preact /).count()).toBe(1)
    await licences.getByRole('button', { name: 'Back' }).click()
    await expect.poll(() => licences.count()).toBe(0)
    expect(new URL(page.url()).pathname).toBe('/profile/settings')
  })
})
