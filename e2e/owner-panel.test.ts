// The owner panel and its neighbours: a rental company's owner opens "/biz-panel", marks a
// request seen then confirmed, messages the customer, blocks and unblocks them, adds a car and
// changes the logo on the details tab; a business sends an advertise request and sees it kept for review; a brand page shows the
// brand's cars. In each of the seven languages, the owner works a request of the panel's inbox
// and opens its other tabs, each in the language alone.

import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest, openApp } from './browser'
import { LANGUAGES, expectInLanguage, message, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
/**
 * Matches a main element without the hidden attribute, so locators built on it skip any screen
 * that is in the document but hidden.
 */
const SHOWN = 'main:not([hidden])'
const OWNER_PHONE = '+994501239876'
// A 2 × 2 PNG: enough for the picker to decode and re-encode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Calls the demo straight from the test process, not through the page. Without a token the
 * authorization header is left out altogether, as the two sign-in calls need.
 */
async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  })
  // Stops the setup at the refused call with its path and status; otherwise the failure would
  // surface later as an undefined requestId or a panel that never appears.
  if (!response.ok) throw new Error(`the demo refused ${path}: ${response.status}`)
  return (await response.json()) as Record<string, unknown>
}

/** A session of a rental company's owner, whose application the demo took. */
async function rentalOwner(): Promise<Record<string, string>> {
  // The three calls depend on each other: verifying needs the requestId of the first answer, and
  // the application needs the token of the second. The returned pair is spread into what openApp
  // receives, so the page starts signed in.
  const { requestId } = await post('/v1/auth/otp/request', { phone: OWNER_PHONE })
  const { token } = await post('/v1/auth/otp/verify', { requestId, code: '123456' })
  // The answer's fields are unknown to the type checker; this narrows the token to a string as
  // well as catching an answer without one.
  if (typeof token !== 'string') throw new Error('the demo gave no session token')
  await post('/v1/businesses/applications', { name: 'Caspian Rent', kind: 'rental', market: 'AZ' }, token)
  return { auth_token: token, auth_phone: OWNER_PHONE }
}

/**
 * Counts the entries of the demo's request log with this method and a matching path. It reads the
 * log once, without polling, so wait first for something on the page that shows the request was
 * made. Pass a pattern without the g flag, because test() would then carry its position from one
 * path to the next.
 */
async function sent(page: Page, method: string, path: RegExp): Promise<number> {
  const answer = await page.context().request.get(`${baseUrl}/__demo/requests`)
  const requests = (await answer.json()) as { method: string; path: string }[]
  return requests.filter((request) => request.method === method && path.test(request.path)).length
}

describe('the owner panel', () => {
  const phone = { context: contextPerTest(browser) }

  it('works a request, messages and blocks its customer, adds a car and changes the logo', async () => {
    const context = phone.context()
    await context.request.post(`${baseUrl}/__demo/reset`)
    // The reset above has to come first, since the counts below are exact. rentalOwner() is
    // awaited while the arguments are built, so the application is already filed when the page
    // opens.
    const page = await openApp(context, baseUrl, '/biz-panel', { locale: 'en', market: 'az', ...(await rentalOwner()) })
    const panel = page.locator(`${SHOWN} [data-screen="BusinessPanelScreen"]`)
    await panel.getByTestId('owner-inbox').waitFor()
    expect(await panel.locator('h1').textContent()).toBe('Caspian Rent')
    expect(await panel.getByTestId('owner-banner').textContent()).toBe('Waiting for approval')

    const card = panel.locator('[data-request="br-501"]')
    await card.locator('[data-move="seen"]').click()
    // seen offers no "seen" any more
    await card.locator('[data-move="seen"]').waitFor({ state: 'detached' })
    // Confirming is finished once the card offers "done", the move that follows.
    await card.locator('[data-move="confirmed"]').click()
    await card.locator('[data-move="done"]').waitFor()

    await card.getByTestId('owner-message').click()
    // Looked up on the page, not inside the card. This local name hides the imported message() for
    // the rest of the test, which compares with literal English texts instead.
    const message = page.getByRole('dialog', { name: 'Message to the customer' })
    await message.getByRole('textbox').fill('Your car is ready at ten.')
    await message.getByRole('button', { name: 'Send', exact: true }).click()
    await card.getByTestId('owner-block').click()
    // The same button blocks and unblocks, so the marker must be there before the second click;
    // waiting for it to go then shows that the unblock took effect.
    await card.getByTestId('owner-blocked').waitFor()
    expect(await card.getByTestId('owner-block').textContent()).toBe('Unblock')
    await card.getByTestId('owner-block').click()
    await card.getByTestId('owner-blocked').waitFor({ state: 'detached' })
    // two moves and the message, one block and one unblock
    expect(await sent(page, 'PATCH', /^\/v1\/business\/requests\/br-501$/)).toBe(3)
    // Both directions post to the same path, so the count of 2 cannot tell them apart; the
    // button's label and the marker above do that.
    expect(await sent(page, 'POST', /^\/v1\/business\/requests\/br-501\/block$/)).toBe(2)

    await panel.locator('[data-tab="items"]').click()
    expect(await panel.locator('[data-tab="items"]').textContent()).toBe('Fleet')
    await panel.getByTestId('owner-add-item').click()
    // The editor is found from the page, while the saved car is awaited back in the panel's list.
    const editor = page.locator('[data-screen="ItemEditorPage"]')
    await editor.waitFor()
    await editor.getByLabel('Make', { exact: true }).fill('Kia')
    await editor.getByLabel('Model', { exact: true }).fill('Rio')
    await editor.getByTestId('item-save').click()
    // The row joins the two fields: "Kia" and "Rio" typed apart must show as "Kia Rio".
    await panel.locator('[data-item]').filter({ hasText: 'Kia Rio' }).waitFor()

    await panel.locator('[data-tab="details"]').click()
    const details = panel.getByTestId('business-profile-editor')
    const removeLogo = details.getByRole('button', { name: 'Remove: Logo' })
    // count() does not wait. Zero here proves there is no logo at the start, which gives meaning
    // to the later waits for the same button.
    expect(await removeLogo.count()).toBe(0)
    // The listener is set before the click so the event cannot be missed, and awaited only after
    // it, because nothing would open the chooser otherwise.
    const chooser = page.waitForEvent('filechooser')
    await details.getByTestId('profile-logo').click()
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG })
    // The button appears once the form holds the picture, so the save that follows includes it.
    await removeLogo.waitFor()
    await details.getByTestId('profile-save').click()
    await page.getByTestId('snack-bar').filter({ hasText: 'Saved' }).waitFor()
    // Read after the "Saved" notice, so the upload is already in the log; exactly one means the
    // picture was not sent twice.
    expect(await sent(page, 'POST', /^\/v1\/business\/photos$/)).toBe(1)
    // the tab built anew from the service's record shows the stored logo
    await panel.locator('[data-tab="requests"]').click()
    await panel.locator('[data-tab="details"]').click()
    await panel.getByTestId('business-profile-editor').getByRole('button', { name: 'Remove: Logo' }).waitFor()
  })

  it('sends an advertise request and sees it kept for review', async () => {
    const page = await openApp(phone.context(), baseUrl, '/advertise', { locale: 'en', market: 'az' })
    const form = page.locator(`${SHOWN} [data-screen="AdvertiseScreen"]`)
    await form.getByTestId('ad-name').fill('Nizami Motors')
    await form.getByTestId('ad-kind').selectOption('dealer')
    await form.getByTestId('ad-phone').fill('+994501112233')
    await form.getByTestId('ad-message').fill('Our spring offers')
    await form.getByTestId('ad-send').click()
    await page.getByTestId('snack-bar').filter({ hasText: 'Saved on this phone for review.' }).waitFor()
    // The entry is kept in the browser's own storage, so it is read inside the page. A missing
    // entry gives null, which fails the check below.
    const stored = await page.evaluate(() => localStorage.getItem('dravik.review_queue'))
    expect(stored).toContain('Nizami Motors')
  })

  it("shows a brand's cars", async () => {
    const page = await openApp(phone.context(), baseUrl, '/brand/Toyota', { locale: 'en', market: 'az' })
    const brand = page.locator(`${SHOWN} [data-screen="BrandScreen"]`)
    await brand.locator('[data-key="brand-facts"]').waitFor()
    expect(await brand.locator('[data-key="brand-facts"]').textContent()).toBe('Japan · Founded 1937')
    await brand.locator('[data-key="brand-show-cars"]').click()
    // The pattern is tried on the whole address, which must end in a slash: the start page passes,
    // while "/brand/Toyota" or an address ending in a query does not.
    await page.waitForURL(/\/$/)
  })
})

// what the demo's customers and owner wrote, shown as they wrote it: the business's name, the
// inbox's requests with their cars, names, notes, fields and messages
const INBOX_TEXTS = [
  'Caspian Rent',
  'Toyota Camry',
  'Aysel',
  'Is it still for sale?',
  'Test drive',
  'Murad',
  'Saturday morning',
  '2020 Toyota Camry XLE',
  'Kia Rio 2015',
  'Can I bring my car for a trade-in valuation?',
]

// Each language repeats the same steps on request br-501 and marks it seen, so the demo is reset
// for every test; otherwise the next language would find no "seen" move.
describe.each(LANGUAGES)('the owner panel in %s', (language) => {
  const phone = watchedPhonePerTest(browser, { resetDemo: baseUrl })

  it('works a request of the inbox and opens the fleet and the details', async () => {
    const page = await openApp(phone(), baseUrl, '/biz-panel', { locale: language, market: 'az', ...(await rentalOwner()) })
    const panel = page.locator(`${SHOWN} [data-screen="BusinessPanelScreen"]`)
    await panel.getByTestId('owner-inbox').waitFor()
    // The language check is given the whole page, not just the panel, so the overlay must be gone
    // before it runs.
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    expect(await panel.locator('h1').textContent()).toBe('Caspian Rent')
    // message() gives the expected text for a key in this language, so one test body serves them
    // all.
    expect(await panel.getByTestId('owner-banner').textContent()).toBe(message(language, 'bizPending'))
    const card = panel.locator('[data-request="br-501"]')
    expect(await card.locator('[data-move="seen"]').textContent()).toBe(message(language, 'bizMarkSeen'))
    await expectInLanguage(page, language, { allow: INBOX_TEXTS })

    await card.locator('[data-move="seen"]').click()
    await card.locator('[data-move="seen"]').waitFor({ state: 'detached' })
    expect(await card.locator('[data-move="confirmed"]').textContent()).toBe(message(language, 'bizConfirm'))
    // Checked again after the move, because the card now shows different buttons.
    await expectInLanguage(page, language, { allow: INBOX_TEXTS })

    await panel.locator('[data-tab="items"]').click()
    expect(await panel.locator('[data-tab="items"]').textContent()).toBe(message(language, 'bizFleet'))
    // Waiting for a part of the new tab keeps the language check from reading the inbox a second
    // time.
    await panel.getByTestId('owner-add-item').waitFor()
    await expectInLanguage(page, language, { allow: INBOX_TEXTS })

    await panel.locator('[data-tab="details"]').click()
    // The editor marks the details tab as drawn, for the same reason as on the fleet tab.
    await panel.getByTestId('business-profile-editor').waitFor()
    await expectInLanguage(page, language, { allow: INBOX_TEXTS })
  })
})
