// The business owner's side: a signed-in user without a business creates a dealer page at
// "/business" (logo, two photos, city, map point, the same hours every day), sees the overview
// waiting for approval and changes the hours; on a phone set to a 12-hour clock the week's times
// show whole beside the days; another user applies as a rental company at "/biz-apply" and
// lands on the owner panel in the application's place.

import type { BrowserContext, Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { demoSession, freshContextPerTest, newPhoneContext, openApp } from './browser'

/**
 * These journeys drive the app in a real browser against one demo service and check both what the
 * screen shows and which requests the service logged. Each test gets a phone context of its own,
 * while the demo's state outlives a test. The tests that count requests therefore reset the demo
 * first and sign in only afterwards, since a reset ends its sessions. Console errors gather in a
 * list that those same tests expect to be empty at their end.
 */
const baseUrl = demoBaseUrl()
const sessionOf = (phone: string) => demoSession(baseUrl, phone)
/**
 * Limits a locator to the `main` that is not hidden, so a screen standing in a hidden one cannot
 * match.
 */
const SHOWN = 'main:not([hidden])'
// A 2 × 2 PNG: enough for the picker to decode and re-encode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)
// a 1 × 1 grey PNG for every map tile
const TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4AgAAhQCBqV5P7QAAAABJRU5ErkJggg==', 'base64')

/**
 * Counts from the demo's own log rather than from events in the page, so requests made before the
 * call are included. The count says that a request arrived, not how it was answered. `path` should
 * be anchored: `/\/v1\/company\/[^/]+$/` matches the company itself but not its "/photos".
 */
async function sent(page: Page, method: string, path: RegExp): Promise<number> {
  const answer = await page.context().request.get(`${baseUrl}/__demo/requests`)
  const requests = (await answer.json()) as { method: string; path: string }[]
  return requests.filter((request) => request.method === method && path.test(request.path)).length
}

/**
 * The wait for the chooser starts before `open` clicks, as an event fired during the click would
 * otherwise be missed. Every name gets the same image bytes.
 */
async function pickFiles(page: Page, open: () => Promise<void>, names: readonly string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

describe('the business owner', () => {
  const phone = freshContextPerTest()
  let context: BrowserContext
  let errors: string[]

  // Needs the context that the hook of `freshContextPerTest` has just made, so that helper has to
  // be called above this hook. Routes and listeners belong to a context and are set up anew for
  // each test.
  beforeEach(async () => {
    context = phone.context()
    errors = []
    await context.route(/^https:\/\/[abc]\.tile\.openstreetmap\.org\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
    )
    // A browser asks for "/favicon.ico" by itself, so a failure to load it is not counted as the
    // app's error.
    context.on('console', (message) => {
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text())
    })
  })

  it('creates a dealer page, sees it wait for approval and changes its hours', async () => {
    // Comes before `sessionOf` below: a session made earlier would end with the reset. The counts
    // further down also start from here.
    await context.request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(context, baseUrl, '/business', { locale: 'en', market: 'az', ...(await sessionOf('+994501230011')) })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    // Locators are looked up again at each use, so this one serves the editor, the overview that
    // takes its place and the editor once reopened.
    const screen = page.locator(`${SHOWN} [data-screen="MyBusinessScreen"]`)
    const editor = screen.getByTestId('business-page-editor')
    await editor.waitFor()
    expect(await screen.locator('h1').textContent()).toBe('My business')

    await editor.getByTestId('business-kind').selectOption('dealer')
    await editor.getByTestId('business-name').fill('Nizami Motors')
    const grid = editor.getByTestId('business-photo-grid')
    await pickFiles(page, () => grid.getByRole('button', { name: 'Logo' }).click(), ['logo.png'])
    await pickFiles(page, () => grid.locator('li').last().getByRole('button').click(), ['front.png', 'yard.png'])
    // One logo and two photos make three; the second chooser took both of its files at once.
    await expect.poll(() => grid.locator('[data-business-photo]').count()).toBe(3)

    await editor.getByTestId('business-city').getByRole('button').click()
    // Looked up on `page`, not in `editor`, because the list of cities opens outside the form.
    await page.getByRole('radio', { name: 'Baku' }).click()
    await page.getByRole('button', { name: 'Show results' }).click()
    await expect.poll(() => editor.getByTestId('business-city').textContent()).toContain('Baku')
    await editor.getByTestId('business-address').fill('Nizami street 5')

    await editor.getByTestId('business-map-point').getByRole('button').click()
    const picker = page.getByTestId('map-point-picker')
    await picker.waitFor()
    expect(await picker.locator('h1').textContent()).toBe('Map point')
    // Confirmed without moving the map: the point the picker opens with is taken as it is.
    await picker.getByTestId('map-point-confirm').click()
    await expect.poll(() => editor.getByTestId('business-map-point').textContent()).toContain('Location added')

    const hours = editor.getByTestId('business-hours')
    await hours.getByRole('button', { name: 'Same hours every day' }).click()
    await expect.poll(() => hours.getByRole('switch', { checked: true }).count()).toBe(7)
    await editor.getByTestId('business-phone').fill('+994501230011')
    await editor.getByTestId('business-terms').check()
    await editor.getByTestId('business-submit').click()

    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Sent. It appears once our team has checked it.')
    const overview = screen.getByTestId('my-business-summary')
    await overview.waitFor()
    expect(await overview.textContent()).toContain('Nizami Motors')
    expect(await overview.textContent()).toContain('Waiting for approval')
    // Seven days with equal hours are folded into a single range.
    expect(await overview.textContent()).toContain('Monday–Sunday')
    expect(await screen.locator('h1').textContent()).toBe('Edit profile')
    expect(await sent(page, 'POST', /\/v1\/businesses\/applications$/)).toBe(1)
    // Each picture travels in a request of its own, the logo included: 1 + 2 = 3.
    expect(await sent(page, 'POST', /\/v1\/company\/[^/]+\/photos$/)).toBe(3)
    expect(await sent(page, 'PATCH', /\/v1\/company\/[^/]+$/)).toBe(1)

    // the owner changes Monday's closing time; the overview shows the new week
    await overview.getByRole('button', { name: 'Edit profile' }).click()
    const again = screen.getByTestId('business-page-editor')
    // A time field is filled with the 24-hour form, whatever clock it displays.
    await again.getByLabel('Monday, closes').fill('20:30')
    await again.getByTestId('business-submit').click()
    // the message of the first save may still be on screen: this one follows it
    await expect.poll(() => page.getByTestId('snack-bar').textContent(), { timeout: 12_000 }).toContain('Saved')
    await overview.waitFor()
    await expect.poll(() => overview.textContent()).toContain('20:30')
    // The second save edits the existing page: still one application, and the three pictures are
    // not uploaded again.
    expect(await sent(page, 'POST', /\/v1\/businesses\/applications$/)).toBe(1)
    expect(await sent(page, 'POST', /\/v1\/company\/[^/]+\/photos$/)).toBe(3)
    expect(errors).toEqual([])
  })

  it('on a phone set to a 12-hour clock shows every time of the week whole, beside its day and its switch', async () => {
    const browser = context.browser()
    if (browser === null) throw new Error('no browser')
    // The options override the phone's defaults: "en-US" gives the 12-hour clock and 360 pixels
    // replace the usual 390, while touch and pixel density stay. The tile route and error listener
    // of `beforeEach` are not on this context.
    const twelveHours = await newPhoneContext(browser, { locale: 'en-US', viewport: { width: 360, height: 740 } })
    const page = await openApp(twelveHours, baseUrl, '/business', { locale: 'en', market: 'az', ...(await sessionOf('+994501230033')) })
    const hours = page.getByTestId('business-hours')
    await hours.getByRole('button', { name: 'Same hours every day' }).click()
    await expect.poll(() => hours.getByRole('switch', { checked: true }).count()).toBe(7)
    // The callback runs inside the page, so it measures there and hands back plain booleans, one
    // object per day.
    const rows = await hours.locator('[data-day]').evaluateAll((days) =>
      days.map((day) => {
        // Relies on document order: the opening time first, the closing time second.
        const [start, end] = [...day.querySelectorAll('input[type="time"]')] as HTMLInputElement[]
        const toggle = day.querySelector('[role="switch"]') as HTMLElement
        // the width "07:00 PM" takes in the field's own font
        const probe = document.createElement('span')
        probe.style.font = getComputedStyle(start!).font
        // Out of the flow, the probe cannot shift the fields being measured.
        probe.style.position = 'absolute'
        probe.textContent = '07:00 PM'
        document.body.append(probe)
        const needed = probe.getBoundingClientRect().width
        probe.remove()
        const name = day.querySelector('label')!.getBoundingClientRect()
        return {
          whole: start!.clientWidth >= needed && end!.clientWidth >= needed,
          apart: name.right <= start!.getBoundingClientRect().left,
          drawn: getComputedStyle(toggle).appearance === 'none',
        }
      }),
    )
    // Also fixes the number of rows at seven; a missing day fails as much as a cut-off time.
    expect(rows).toEqual(Array.from({ length: 7 }, () => ({ whole: true, apart: true, drawn: true })))
    // Closed here because `freshContextPerTest` closes only the contexts it made itself.
    await twelveHours.close()
  })

  it("applies as a rental company and lands on the owner panel in the form's place", async () => {
    await context.request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(context, baseUrl, '/profile', { locale: 'en', market: 'az', ...(await sessionOf('+994501230022')) })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app to notice. The page is not reloaded, and "/profile" stays in the history beneath the
    // form, which gives the later step back somewhere to land.
    await page.evaluate(() => {
      history.pushState(null, '', '/biz-apply')
      dispatchEvent(new PopStateEvent('popstate'))
    })
    const form = page.locator(`${SHOWN} [data-screen="BusinessApplyScreen"]`)
    await form.waitFor()
    // Only a one-letter name is given. The form must refuse this itself: the count of 0 below
    // shows that nothing was sent.
    await form.getByTestId('apply-name').fill('K')
    await form.getByTestId('apply-submit').click()
    await expect.poll(() => form.getByTestId('apply-error').textContent()).toBe('Required')
    expect(await sent(page, 'POST', /\/v1\/businesses\/applications$/)).toBe(0)

    await form.getByTestId('apply-name').fill('Caspian Rent')
    await form.getByTestId('apply-whatsapp').fill('+994501230022')
    await form.getByTestId('apply-terms').fill('Deposit 200 AZN')
    await form.getByTestId('apply-submit').click()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Application sent')
    await expect.poll(() => new URL(page.url()).pathname).toBe('/biz-panel')
    expect(await sent(page, 'POST', /\/v1\/businesses\/applications$/)).toBe(1)
    // back skips the form the panel replaced
    await page.goBack()
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/biz-apply')
    expect(errors).toEqual([])
  })
})
