// The profile and reports in the running app: a signed-in user names themselves and picks a
// photo, reports a listing with a reason and a screenshot, finds the report under their own
// reports, sees a long listing title on its card begin where it begins in Persian too, and reads
// the terms of use in Persian.

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { pngPicture } from '../demo/handlers/photos'
import { demoBaseUrl } from './demo-server'
import { demoSession, launchChromium, newPhoneContext, openApp } from './browser'
import { message } from './shown-language'

const baseUrl = demoBaseUrl()
const MAIN = '[data-testid="app-root"] main'
const DEMO_CODE = '123456'
/**
 * A 48 by 48 gradient made in code, so no image file is needed. The largest index is 47, and 47 *
 * 4 = 188 stays within the 0 to 255 of a colour channel.
 */
const picture = { name: 'photo.png', mimeType: 'image/png', buffer: pngPicture(48, 48, (x, y) => [x * 4, y * 4, 120]) }

/**
 * Expects a page that shows the sign-in button. Each step brings up the field for the next, and
 * the wait for the profile header makes sure that the session is there before the caller goes on.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('sign-in-button').click()
  await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
  await page.getByTestId('sign-in-main').click()
  await page.getByTestId('sign-in-code').fill(DEMO_CODE)
  await page.getByTestId('sign-in-verify').click()
  await page.getByTestId('profile-header').waitFor()
}

/** Answers the next file chooser with the picture, after `open` opened it. */
async function pickPicture(page: Page, open: () => Promise<void>): Promise<void> {
  // The wait for the chooser starts before `open` clicks. If the click came first, the event could
  // fire with nobody listening and the wait would run out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()])
  await chooser.setFiles(picture)
}

describe('profile and reports', () => {
  let browser: Browser
  // Only the first test uses this context. The two Persian tests open their own from the shared
  // browser, so the English session and its stored settings do not reach them.
  let context: BrowserContext

  beforeAll(async () => {
    browser = await launchChromium()
    context = await newPhoneContext(browser)
  })

  afterAll(async () => {
    // The optional calls cover a failed start: if the browser never launched, both variables are
    // still unset and the clean-up must not hide the first error.
    await context?.close()
    await browser?.close()
  })

  it('edits the name and photo, reports a listing with a reason and a photo, and finds it under my reports', async () => {
    const page = await openApp(context, baseUrl, '/profile', { locale: 'en', market: 'az' })
    await signIn(page)
    // without a name the phone number stands in and the profile asks for one
    expect(await page.getByTestId('profile-title').textContent()).toContain('+994 50 123 45 67')
    await page.getByText('Add your name and photo').waitFor()

    await page.getByTestId('profile-header').click()
    const name = page.getByTestId('profile-name')
    await name.waitFor()
    // A single letter is too short for a name and must raise the alert; the next, longer name has
    // to clear it again.
    await name.fill('A')
    await page.getByRole('alert').waitFor()
    // The spaces at both ends and the run of three in the middle are deliberate: the request body
    // below must hold the name trimmed and with single spaces.
    await name.fill('  Ayla   Kərimova ')
    await expect.poll(() => page.getByRole('alert').count()).toBe(0)
    await page.getByTestId('profile-avatar').click()
    await pickPicture(page, () => page.getByTestId('photo-gallery').click())
    // Saving waits for this note, which shows that the picked photo has reached the form.
    await page.getByTestId('photo-review-note').waitFor()
    // Set up before the click on save, for the same reason as with the file chooser: the request
    // may leave at once.
    const saved = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/v1/me/profile'))
    await page.getByTestId('profile-save').click()
    const body = (await saved).postDataJSON() as { name: string; photo: string }
    expect(body.name).toBe('Ayla Kərimova')
    // The profile carries the path of an uploaded photo, ending in 24 hex digits, and not the
    // picture itself.
    expect(body.photo).toMatch(/^\/v1\/photos\/[0-9a-f]{24}$/)
    await expect.poll(() => page.getByTestId('profile-title').textContent()).toBe('Ayla Kərimova')
    // The image address may have the service's base in front of the path, so it only has to
    // contain it.
    expect(await page.locator('[data-testid="profile-header"] img').getAttribute('src')).toContain(body.photo)

    await page.goto(`${baseUrl}/report/dm-az-001`)
    await page.getByRole('radio', { name: 'Already sold' }).check()
    await page.getByLabel('Details (optional)').fill('Sold last week, the seller said so')
    await pickPicture(page, () => page.getByTestId('report-add-photo').click())
    // Each attached screenshot has its own remove button, so one button means that the picture was
    // taken in before the report is sent.
    await expect.poll(() => page.getByRole('button', { name: 'Remove screenshot' }).count()).toBe(1)
    await page.getByRole('button', { name: 'Send report' }).click()
    const sheet = page.getByTestId('report-sent-sheet')
    await sheet.waitFor()
    // The \W* lets invisible direction marks stand between the label and the number.
    expect(await sheet.textContent()).toMatch(/Report number \W*R-\d{5}/)
    await sheet.getByRole('button', { name: 'Done' }).click()

    await page.goto(`${baseUrl}/profile`)
    await page.getByTestId('my-reports-row').click()
    const card = page.locator(`${MAIN} [data-testid="report-card"]`)
    // Exactly one card: the report just sent, and no copy of it.
    await expect.poll(() => card.count()).toBe(1)
    expect(await card.textContent()).toContain('Already sold')
    expect(await card.textContent()).toContain('Under review')
    await card.getByRole('button').first().click()
    await card.getByText('Reason: Already sold').waitFor()
    expect(await card.locator('img').count()).toBeGreaterThanOrEqual(2)
    await page.close()
  })

  it('in Persian keeps the start of a long listing title on the report card, cutting its end', async () => {
    // Another phone number than in the first test, so this user's list holds only the report sent
    // below. It goes straight to the service, as the form is not what is tested here.
    const session = await demoSession(baseUrl, '+994501112233')
    const sent = await fetch(`${baseUrl}/v1/listings/dm-az-140/reports`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.auth_token}` },
      body: JSON.stringify({ reason: 'wrong_price' }),
    })
    expect(sent.status).toBe(201)
    const page = await openApp(await newPhoneContext(browser), baseUrl, '/my-reports', { locale: 'fa', market: 'az', ...session })
    const title = page.locator(`${MAIN} [data-testid="report-card"]`).getByText('2021 Mercedes-Benz GLE 350')
    await title.waitFor()
    // the title is longer than its line: what shows begins with the year, and the cut is on the right
    const shown = await title.evaluate((line) => {
      const range = document.createRange()
      const text = line.firstChild as Text
      const first = text.data.indexOf('2')
      range.setStart(text, first)
      range.setEnd(text, first + 1)
      const box = line.getBoundingClientRect()
      const digit = range.getBoundingClientRect()
      // Both values are needed. Without the overflow the title would fit and the check would prove
      // nothing; with it, a line cut at the wrong end would push the 2 outside the box.
      return { overflows: line.scrollWidth > line.clientWidth, firstInside: digit.left >= box.left && digit.right <= box.right }
    })
    expect(shown).toEqual({ overflows: true, firstInside: true })
    // Closing the context closes its page too; afterAll knows only the shared one.
    await page.context().close()
  })

  it('reads the terms of use in Persian, with the note that the English text applies', async () => {
    const page = await openApp(await newPhoneContext(browser), baseUrl, '/legal/terms', { locale: 'fa' })
    const text = page.getByTestId('legal-text')
    await text.waitFor()
    expect(await text.locator('h2').first().textContent()).toBe('شرایط استفاده')
    expect(await text.textContent()).toContain('Dravik مالک خودروها نیست')
    // Searched for in the whole page and not just in the legal text, and expected exactly once.
    expect(await page.getByText(message('fa', 'legalEnglishNote')).count()).toBe(1)
    await page.context().close()
  })
})
