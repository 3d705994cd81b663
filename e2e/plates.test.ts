// The plate market in the running app: a wildcard search with a badge pill in Azerbaijan, the
// sample plates opened without the service, a plate listed, edited and deleted by its seller,
// and the staff's moderation of model questions and answers; and the road from the plate
// market to one plate in each of the seven languages.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest, openApp } from './browser'
import { LANGUAGES, expectInLanguage, message, priceText, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()

/**
 * Only the paths survive, without method or answer, so the tests compare plain strings. The
 * sample-plate test resets the demo service before it relies on a filtered list being empty.
 */
const requestedPaths = async (): Promise<string[]> =>
  ((await (await fetch(`${baseUrl}/__demo/requests`)).json()) as { path: string }[]).map((request) => request.path)

/** A signed-in session of an ordinary Azerbaijani phone. */
async function sellerSession(): Promise<Record<string, string>> {
  const phone = '+994501234567'
  const post = async (path: string, body: unknown) =>
    (await (
      await fetch(`${baseUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    ).json()) as Record<string, unknown>
  // The order is fixed: the second call has to name the requestId that the first one answered
  // with.
  const { requestId } = await post('/v1/auth/otp/request', { phone })
  const { token } = await post('/v1/auth/otp/verify', { requestId, code: '123456' })
  // The caller spreads these two entries into the settings given to openApp, next to locale and
  // market, so the app starts with the session already in place.
  return { auth_token: String(token), auth_phone: phone }
}

describe('plates', () => {
  const phone = { context: contextPerTest(browser) }

  it('finds plates by a wildcard pattern and a badge in Azerbaijan, and opens one', async () => {
    const page = await openApp(phone.context(), baseUrl, '/plates', { locale: 'en', market: 'az' })
    await page.locator('[data-plate-card]').first().waitFor()
    // The stars let 77 stand anywhere in the plate. Three cards are expected to remain, and the
    // count is polled because the list changes some time after the typing.
    await page.locator('[data-key="plates-search"] input').fill('*77*')
    await expect.poll(() => page.locator('[data-plate-card]').count()).toBe(3)
    // The badge narrows the search that is still in the field: of the three matches only p-az-1 is
    // left. Comparing ids and not a count proves which plate stayed.
    await page.getByRole('button', { name: 'Same digits' }).click()
    await expect
      .poll(() => page.locator('[data-plate-card]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-plate-card'))))
      .toEqual(['p-az-1'])
    await page.locator('[data-plate-card="p-az-1"] a').click()
    await page.waitForURL(/\/plate\/p-az-1$/)
    // Only the leading digits are looked for here; the test run per language below compares the
    // whole formatted price of 15000.
    await expect.poll(() => page.getByTestId('plate-price').textContent()).toContain('15')
    await page.getByRole('img', { name: '77-AA-777' }).waitFor()
  })

  it('draws the filters and sort pills with 18 px icons and 14 px labels in weight 600', async () => {
    const page = await openApp(phone.context(), baseUrl, '/plates', { locale: 'en', market: 'az' })
    // Measures the pill as the browser draws it. The selector skips a main element that is hidden,
    // which could hold a pill with the same test id. The icon width comes back as a number and the
    // other values as CSS strings, hence 18 beside '14px' and '600'.
    const look = (key: string) =>
      page.locator(`main:not([hidden]) [data-testid="${key}"]`).evaluate((pill) => {
        const label = getComputedStyle(pill.querySelector('span')!)
        return {
          icon: pill.querySelector('svg')!.getBoundingClientRect().width,
          size: label.fontSize,
          weight: label.fontWeight,
          radius: getComputedStyle(pill).borderRadius,
        }
      })
    const pill = { icon: 18, size: '14px', weight: '600', radius: '14px' }
    // The first pill is polled until its styles have settled; after that a single reading of the
    // second one is enough.
    await expect.poll(() => look('plates-filters')).toEqual(pill)
    expect(await look('plates-sort')).toEqual(pill)
  })

  it('opens a sample plate with its sample chip and no request to the service', async () => {
    // The reset has to come before the app opens, so that plate requests left by earlier tests
    // cannot appear in the list that must be empty at the end.
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    const page = await openApp(phone.context(), baseUrl, '/plate/pl-demo-az-1', { locale: 'en', market: 'az' })
    await page.getByTestId('plate-badges').getByText('Sample').waitFor()
    expect(await page.getByText('This is a sample listing for testing; there is no real seller.').count()).toBeGreaterThan(0)
    // Read only after the chip and the sample note are on screen, when the page has already drawn
    // the plate. Matching by a part of the path also catches requests for a single plate.
    expect((await requestedPaths()).filter((path) => path.includes('/v1/plates'))).toEqual([])
  })

  it('lists a plate, edits it and deletes it', async () => {
    const page = await openApp(phone.context(), baseUrl, '/plates/new', { locale: 'en', market: 'az', ...(await sellerSession()) })
    await page.locator('[data-key="plate-region"]').click()
    // The button's accessible name wraps the number in the invisible marks U+2066 and U+2069,
    // which keep it left to right in any text. With an exact match the marks must be part of the
    // name.
    await page.getByRole('dialog').getByRole('button', { name: '\u206610\u2069', exact: true }).click()
    await page.locator('[data-key="plate-key-Q"]').click()
    await page.locator('[data-key="plate-key-Q"]').click()
    // Two letters fill the plate's letter part, so after Q is pressed twice the other letter keys
    // are expected to be locked, with W as the example.
    expect(await page.locator('[data-key="plate-key-W"]').isDisabled()).toBe(true)
    await page.locator('[data-key="plate-digits"]').fill('4567')
    // The field keeps three digits at most: 4567 typed in becomes 456.
    expect(await page.locator('[data-key="plate-digits"]').inputValue()).toBe('456')
    await page.locator('[data-key="plate-price"]').fill('900')
    await page.locator('[data-key="plate-submit"]').click()
    await page.getByText('Sent for review').waitFor()
    // Stored values carry a two-character type mark, so 's:[…]' loses its first two characters
    // before it is parsed. When the key is absent the fallback gives an empty list, which lets the
    // last check work whether the key is emptied or removed.
    const stored = async () =>
      page.evaluate(() => JSON.parse((localStorage.getItem('dravik.my_plates') ?? 's:[]').slice(2)) as { id: string; price: number }[])
    const [listing] = await stored()
    expect(listing?.id).toMatch(/^p-new-/)

    await page.goto(`${baseUrl}/plate/${listing!.id}`)
    await page.locator('[data-key="plate-edit"]').click()
    await page.waitForURL(/\/plates\/new\?edit=/)
    // The old price must be in the form before the new one is typed; otherwise filling in the
    // saved values could still overwrite 1200 with 900.
    await expect.poll(() => page.locator('[data-key="plate-price"]').inputValue()).toBe('900')
    await page.locator('[data-key="plate-price"]').fill('1200')
    await page.locator('[data-key="plate-submit"]').click()
    await page.getByText('Sent for review').waitFor()
    // One entry with the same id and the new price shows that the edit replaced the listing and
    // did not add a second one.
    await expect.poll(async () => (await stored()).map((each) => `${each.id}:${each.price}`)).toEqual([`${listing!.id}:1200`])

    await page.goto(`${baseUrl}/plate/${listing!.id}`)
    await page.locator('[data-key="plate-delete"]').click()
    // Looking inside the dialog keeps the confirming button apart from the delete button on the
    // page behind it.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click()
    await expect.poll(async () => (await stored()).length).toBe(0)
    expect((await requestedPaths()).filter((path) => path === `/v1/plates/${listing!.id}`).length).toBeGreaterThan(0)
  })
})

// a plate and the search's sample patterns are written as on the plate, in every language
const PLATE_TEXTS = ['77-AA-777', '777, *00*, 1?1']

describe.each(LANGUAGES)('the plate market in %s', (language) => {
  const phone = watchedPhonePerTest(browser)

  it('finds a plate by a pattern and a badge and opens it', async () => {
    const page = await openApp(phone(), baseUrl, '/plates', { locale: language, market: 'az' })
    const main = page.locator('main:not([hidden])')
    await main.locator('[data-plate-card]').first().waitFor()
    // The splash has to be gone before the texts are judged, as it lies over the page.
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    expect(await main.locator('h1').textContent()).toBe(message(language, 'platesTitle'))
    await main.locator('[data-key="plates-search"] input').fill('*77*')
    await expect.poll(() => main.locator('[data-plate-card]').count()).toBe(3)
    // The badge is found by its wording in the language under test, so a missing translation on
    // the button already fails here.
    await main.getByRole('button', { name: message(language, 'plateBadgeSame'), exact: true }).click()
    await expect.poll(() => main.locator('[data-plate-card]').count()).toBe(1)
    // Plate numbers and search patterns look the same in every language, so they are exempt from
    // the language check. It runs on the filtered list now and on the plate's own page at the end.
    await expectInLanguage(page, language, { allow: PLATE_TEXTS })

    await main.locator('[data-plate-card="p-az-1"] a').click()
    await page.waitForURL(/\/plate\/p-az-1$/)
    await expect.poll(() => page.getByTestId('plate-price').textContent()).toBe(priceText(language, 15000))
    await page.getByRole('img', { name: '77-AA-777' }).waitFor()
    expect(await main.getByTestId('plate-badges').textContent()).toContain(message(language, 'plateBadgeSame'))
    await expectInLanguage(page, language, { allow: PLATE_TEXTS })
  })
})
