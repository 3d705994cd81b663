// Inspections: a buyer books one for a listing (package, day, hour), reads that the request is
// saved on this phone, opens it (a request, no score), then opens the sample report with its
// derived score and certificate; the same report in Georgian; a listing's price expert; and the
// filter screen's category tiles stay whole in Persian on a narrow phone.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
/**
 * Restricts a locator to the `main` that is not hidden, so a screen that stays in the document
 * under a hidden `main` cannot match in place of the one on view.
 */
const SHOWN = 'main:not([hidden])'
const LISTING = 'dm-az-010'

describe('inspections', () => {
  const phone = freshContextPerTest()

  it('books an inspection for a listing and opens the saved request, then the sample report', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(phone.context(), baseUrl, `/inspection?listing=${LISTING}`, { locale: 'en', market: 'az' })
    const booking = page.locator(`${SHOWN} [data-screen="InspectionBookingScreen"]`)
    await booking.getByTestId('inspection-listing').waitFor()
    const book = booking.locator('[data-key="inspection-book"]')
    // The button doubles as a hint: it is disabled and reads "Pick a time" until a package, a day
    // and an hour are chosen, then reads "Book".
    expect(await book.textContent()).toBe('Pick a time')
    expect(await book.isDisabled()).toBe(true)

    await booking.locator('[data-key="inspection-package-basic"] button').click()
    expect(await booking.getByTestId('inspection-price').textContent()).toContain('79')
    // `nth` counts from zero, so this takes the second day offered. That day must have an 11:00
    // slot, since the next step finds the hour by its text.
    await booking.locator('[data-key="inspection-days"] button').nth(1).click()
    await booking.locator('[data-key="inspection-slots"] button', { hasText: '11:00' }).click()
    expect(await book.textContent()).toBe('Book')
    await book.click()

    const dialog = page.getByTestId('inspection-saved')
    // The dialog's text is polled because it follows the click; once the saved message is there,
    // the chosen hour can be read in a single look.
    await expect.poll(() => dialog.textContent()).toContain('Request saved on this phone')
    expect(await dialog.textContent()).toContain('11:00')
    await dialog.getByRole('button', { name: 'Open the request' }).click()

    const request = page.locator(`${SHOWN} [data-screen="InspectionReportScreen"]`)
    await request.getByTestId('inspection-request').waitFor()
    const text = (await request.textContent()) ?? ''
    expect(text).toContain('The inspection has not taken place yet')
    expect(text).toMatch(/CAR-\d{4}-\d{6}/)
    expect(text).toContain('Basic')
    // `count()` does not wait, so a zero would also pass on a screen not drawn yet. The wait for
    // `inspection-request` above is what gives these two checks their meaning.
    expect(await request.getByTestId('inspection-score').count()).toBe(0)
    expect(await request.getByTestId('inspection-checklist').count()).toBe(0)

    await page.goBack()
    const again = page.locator(`${SHOWN} [data-screen="InspectionBookingScreen"]`)
    // One entry means the booking made above is listed when the user comes back; a second saved
    // request would fail here too.
    await expect.poll(() => again.locator('[data-key="my-inspections"] li').count()).toBe(1)
    await again.locator('[data-key="inspection-sample-report"]').click()
    const report = page.locator(`${SHOWN} [data-screen="InspectionReportScreen"]`)
    await report.getByTestId('inspection-summary').waitFor()
    // the sample car declares a minor accident and 92000 km
    expect(await report.getByTestId('inspection-score').textContent()).toBe('8.6')
    expect(await report.getByTestId('inspection-reference').textContent()).toMatch(/CAR-\d{4}-\d{6}/)
    await expect.poll(() => report.locator('svg[data-qr]').count()).toBe(1)
    expect(await report.locator('[data-testid="inspection-checklist"] li').count()).toBe(7)
  })

  it('writes the sample report in Georgian: its dates between their affixes, each check’s state, every text filled', async () => {
    const page = await openApp(phone.context(), baseUrl, '/inspection/report/listing-dc-3', { locale: 'ka', market: 'az' })
    const report = page.locator(`${SHOWN} [data-screen="InspectionReportScreen"]`)
    await report.getByTestId('inspection-summary').waitFor()
    // `innerText` keeps the line breaks as laid out, which the `^` and `$` of the two multiline
    // date patterns need; `textContent` would run neighbouring blocks together.
    const shown = await report.innerText()
    expect(shown).toContain('ძარის რუკა')
    expect(shown).toMatch(/^შემოწმების თარიღი: \d.*\d$/m)
    // The date has to end in a digit with the suffix joined to it by a hyphen: a line ending in
    // "2030-მდე" matches, one ending in "2030" does not.
    expect(shown).toMatch(/^მოქმედია: \d.*\d-მდე$/m)
    expect(shown).toContain('წინა ამორტიზატორები ცვდება, შეცვალეთ 10–15 ათას კმ-ში')
    const states = { ok: 'წესრიგშია', attention: 'ყურადღება', serious: 'სერიოზული' }
    const rows = await report
      .locator('[data-testid="inspection-checklist"] li')
      .evaluateAll((items) => items.map((item) => [item.getAttribute('data-state'), item.lastElementChild?.textContent]))
    // Checked before the loop, which would pass without testing anything if no row were found.
    expect(rows.length).toBe(7)
    for (const [state, label] of rows) expect(label).toBe(states[state as keyof typeof states])
    // no placeholder in braces and no key's camel-case name where a text should be
    expect(shown).not.toMatch(/\{\w+\}|\b[a-z]+[A-Z]\w*/)
  })

  it("opens a listing's price expert", async () => {
    const page = await openApp(phone.context(), baseUrl, `/listing/${LISTING}`, { locale: 'en', market: 'az' })
    const listing = page.locator(`${SHOWN} [data-screen="ListingScreen"]`)
    const tool = listing.getByTestId('tool-expert')
    await tool.waitFor()
    await tool.click()
    await expect.poll(() => page.locator('[data-key="expert-opinion"]').count()).toBe(1)
    expect(await page.locator('[data-key="expert-disclaimer"]').textContent()).toContain('not a professional inspection')
    // The sign and the single decimal are optional, and the minus may be a hyphen or U+2212:
    // "+3.5%" and "4%" both match.
    await expect.poll(() => page.locator('[data-key="expert-meter-value"]').textContent()).toMatch(/[+\u2212]?\d+(\.\d)?%/)
  })

  it('draws the category tiles whole on a narrow phone in Persian, one label size for all five', async () => {
    const page = await openApp(phone.context(), baseUrl, '/filters', { locale: 'fa', market: 'az' })
    await page.setViewportSize({ width: 320, height: 640 })
    const tiles = page.locator('[data-key^="filter-cat-"], [data-key="filter-special-plates"]')
    await tiles.first().waitFor()
    // Label widths depend on the typeface, so measuring before the fonts load could judge the
    // fallback font instead.
    await page.evaluate(() => document.fonts.ready)
    expect(await tiles.count()).toBe(5)
    // The last label holds a zero-width non-joiner, written as an escape because it cannot be
    // seen; the comparison is exact, so a label without it fails.
    expect(await tiles.allTextContents()).toEqual(['خودروها', 'موتور', 'سنگین', 'دریایی', 'پلاک\u200cهای ویژه'])
    const labels = await tiles.evaluateAll((buttons) =>
      buttons.map((button) => {
        const label = button.querySelector('span:last-child') as HTMLElement
        const box = button.getBoundingClientRect()
        // `scrollWidth` and `clientWidth` are rounded to whole pixels, hence the allowance of one:
        // a text 61 wide in a 60 box counts as whole, 62 does not. The tile itself must also lie
        // within the window's 320 pixels.
        return {
          size: parseFloat(getComputedStyle(label).fontSize),
          whole: label.scrollWidth <= label.clientWidth + 1 && box.left >= 0 && box.right <= innerWidth,
        }
      }),
    )
    expect(new Set(labels.map((label) => label.size)).size).toBe(1)
    expect(labels.every((label) => label.size >= 11 && label.whole)).toBe(true)
  })
})
