// The garage in the running app: a car added with a photo, the photo still there after a
// restart, a 6-monthly reminder marked done and rolled over to its next date, a cost logged,
// notifications turned on with the browser refusing them, and the car sold with its photo in
// the Sell draft. In each of the seven languages, a car added to the garage, then an inspection
// booked for a listing and its request opened, each page in the language alone.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest, openApp } from './browser'
import { bodyPicture } from './sell-draft'
import { LANGUAGES, digits, direction, expectInLanguage, message, numberText, priceText, watchedPhonePerTest } from './shown-language'

/**
 * The server address and the browser are shared by the whole file, while each test takes a context
 * of its own. Both journeys begin by expecting the empty garage, so they rely on nothing being
 * left in localStorage by another test.
 */
const baseUrl = demoBaseUrl()
const browser = browserForFile()

/**
 * The part of the stored garage that the test reads. It is laid over parsed JSON with a cast, so
 * nothing checks the shape at run time; a car without photos or a reminder that doesn't repeat may
 * lack those fields.
 */
interface StoredGarage {
  readonly notifications: boolean
  readonly cars: ReadonlyArray<{
    readonly id: string
    readonly photos?: readonly string[]
    readonly reminders: ReadonlyArray<{ readonly due: string; readonly repeatMonths?: number }>
    readonly expenses: ReadonlyArray<{ readonly amount: number; readonly currency: string }>
  }>
}

/**
 * Gives two digits, 2 becoming "02", because due dates are compared as year-month-day text.
 */
const pad = (n: number) => String(n).padStart(2, '0')

describe('the garage', () => {
  const phone = { context: contextPerTest(browser) }

  it('keeps a car with its photo, reminders and costs, and hands it to Sell', async () => {
    const context = phone.context()
    // the browser refuses notifications, as a phone whose owner said no
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts on every navigation, so the refusal is
      // in place from the first load and again after the reload below. It has to be added before
      // openApp.
      Object.defineProperty(window.Notification, 'requestPermission', { value: () => Promise.resolve('denied') })
    })
    const page = await openApp(context, baseUrl, '/garage', { market: 'az', locale: 'en' })
    // Reads the garage from localStorage afresh on each call, with null while nothing is stored.
    // Most callers poll it, since the write may land a moment after the click that caused it.
    const stored = async () => {
      const raw = await page.evaluate(() => localStorage.getItem('dravik.garage.v1'))
      // The first two characters of the stored text are cut off before the rest is parsed as JSON;
      // the Sell draft below is read the same way.
      return raw === null ? null : (JSON.parse(raw.slice(2)) as StoredGarage)
    }
    // A locator is looked up again at each use, so this one follows the journey to whichever main
    // is not hidden after a change of page.
    const main = page.locator('main:not([hidden])')

    await expect.poll(() => main.getByText('No cars in your garage yet').count()).toBe(1)
    await main.getByRole('button', { name: 'Add a car' }).click()
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Add a car' }).count()).toBe(1)
    await main.getByRole('combobox', { name: 'Make' }).fill('Toyota')
    await main.getByRole('combobox', { name: 'Model' }).fill('Camry')
    await main.getByRole('textbox', { name: 'Year' }).fill('2019')
    await main.getByRole('textbox', { name: 'Mileage, km' }).fill('84000')
    // The wait starts before the click, so the event can't be missed, and is awaited only after
    // it; awaiting it here would hang, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser')
    await main.getByRole('button', { name: 'Add photo' }).click()
    await (await chooser).setFiles([bodyPicture('sedan')])
    // the picked picture is copied into the app's storage before it shows
    await expect.poll(() => main.locator('img[data-garage-photo]').count(), { timeout: 10_000 }).toBe(1)
    await main.getByRole('button', { name: 'Save' }).click()

    // the car's page, its photo kept in the app's storage rather than the picker's path
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Toyota Camry' }).count()).toBe(1)
    // A snapshot from before the reload, kept to the end of the test, where the Sell draft must
    // carry these same photo references.
    const car = (await stored())?.cars[0]
    expect(car?.photos).toHaveLength(1)
    expect(car?.photos?.[0]).toMatch(/^localphoto:/)
    // Counts only images that really loaded: an img whose source can't be read is still in the
    // page, but its naturalWidth is 0.
    const photoShown = () =>
      main
        .locator('img[data-garage-photo]')
        .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)
    await expect.poll(photoShown).toBe(1)

    await page.reload()
    await page.waitForSelector('[data-testid="app-root"]')
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Toyota Camry' }).count()).toBe(1)
    await expect.poll(photoShown).toBe(1)

    // a 6-monthly reminder on 31 August, marked done: the next one is six months on, past February's end
    const year = new Date().getFullYear()
    await main.getByRole('button', { name: 'Add reminder' }).first().click()
    const sheet = page.getByRole('dialog')
    await sheet.getByRole('radio', { name: 'Every 6 months' }).click()
    await sheet.getByLabel('Due date').fill(`${year}-08-31`)
    await sheet.getByRole('button', { name: 'Save' }).click()
    await expect
      .poll(async () => (await stored())?.cars[0]?.reminders)
      .toEqual([expect.objectContaining({ due: `${year}-08-31`, repeatMonths: 6 })])
    await main.locator('[data-reminder] button').first().click()
    await page.getByRole('dialog').getByRole('button', { name: 'Mark as done' }).click()
    // The next date falls in the following year, so that year's February matters. Dividing by four
    // is enough for the years 1901 to 2099.
    const leap = (year + 1) % 4 === 0
    // Six months after 31 August is "31 February", which runs over into March: from 2026 it gives
    // 2027-03-03 (28 days), from 2027 it gives 2028-03-02 (29 days). The result depends on the due
    // date, not on the day the test runs.
    const next = `${year + 1}-03-${pad(leap ? 2 : 3)}`
    // Comparing the whole list also shows that the finished reminder was replaced, not kept beside
    // the new one.
    await expect.poll(async () => (await stored())?.cars[0]?.reminders.map((each) => each.due)).toEqual([next])
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Done. Next one:')

    // a cost of 250 in the car's market currency
    await main.getByRole('button', { name: 'Add cost' }).first().click()
    const costs = page.getByRole('dialog')
    // Saving with no amount must be refused with the dialog still open, since the same dialog is
    // filled in next.
    await costs.getByRole('button', { name: 'Save' }).click()
    await expect.poll(() => costs.getByText('Enter an amount').count()).toBe(1)
    await costs.getByRole('textbox', { name: 'Amount' }).fill('250')
    await costs.getByRole('button', { name: 'Save' }).click()
    // Exactly one expense is expected, so the refused save must have stored nothing.
    await expect.poll(async () => (await stored())?.cars[0]?.expenses).toEqual([expect.objectContaining({ amount: 250, currency: 'AZN' })])
    await expect.poll(() => main.locator('[data-expense]').count()).toBe(1)
    expect(await main.getByTestId('garage-cost-totals').textContent()).toContain('250')

    // notifications on while the browser refuses them: the switch stays off and says why
    await page.getByRole('button', { name: 'Back', exact: true }).first().click()
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'My Garage' }).count()).toBe(1)
    const notifications = main.getByRole('switch', { name: 'Notifications on this phone' })
    await notifications.click()
    // The message is awaited first because it shows that the refusal has been handled; the switch
    // is off beforehand too, so checking it straight after the click would prove little.
    await expect.poll(() => main.getByText("Notifications are off for Dravik in the phone's settings").count()).toBe(1)
    expect(await notifications.isChecked()).toBe(false)
    expect((await stored())?.notifications).toBe(false)

    // selling the car opens Sell with the car and its photo
    await main.getByRole('link', { name: 'Toyota Camry' }).click()
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Toyota Camry' }).count()).toBe(1)
    await main.getByRole('button', { name: /Sell this car/ }).click()
    const draft = async () => {
      const raw = await page.evaluate(() => localStorage.getItem('dravik.sell_draft'))
      return raw === null ? null : (JSON.parse(raw.slice(2)) as Record<string, unknown>)
    }
    // The draft holds year and mileage as text, as typed into a form. Fields not named here are
    // ignored, and a draft not yet written reads as null and is polled again.
    await expect.poll(draft).toMatchObject({ make: 'Toyota', model: 'Camry', year: '2019', mileage: '84000', photos: car?.photos })
    await expect.poll(() => page.getByText('Step 1 of 5 · Photos').count()).toBe(1)
    const sellPhotos = () =>
      page
        .locator('main:not([hidden]) img[data-testid^="sell-photo-"]')
        .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)
    await expect.poll(sellPhotos).toBe(1)
  })
})

describe.each(LANGUAGES)('the garage and an inspection in %s', (language) => {
  const phone = watchedPhonePerTest(browser)

  it('adds a car to the garage, books an inspection for a listing and opens the request', async () => {
    const page = await openApp(phone(), baseUrl, '/garage', { market: 'az', locale: language })
    const main = page.locator('main:not([hidden])')
    await main.getByText(message(language, 'garageEmpty')).waitFor()
    // The splash lies over the page, so it must be gone before the first click.
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    expect(await main.locator('h1').textContent()).toBe(message(language, 'garageTitle'))
    await expectInLanguage(page, language)

    // Buttons and fields are found by their translated names, so a label left in another language
    // fails here as a control that can't be found.
    await main.getByRole('button', { name: message(language, 'garageAddCar') }).click()
    await main.getByRole('combobox', { name: message(language, 'garageMake') }).fill('Toyota')
    await main.getByRole('combobox', { name: message(language, 'garageModel') }).fill('Camry')
    await main.getByRole('textbox', { name: message(language, 'garageYear') }).fill('2019')
    await main.getByRole('textbox', { name: message(language, 'garageMileage') }).fill('84000')
    await expectInLanguage(page, language)
    await main.locator('[data-key="garage-save"]').click()
    await page.getByRole('heading', { level: 1, name: 'Toyota Camry' }).waitFor()
    const car = (await main.textContent()) ?? ''
    // The year and mileage were typed in plain digits; the page must show them as the language
    // writes them.
    expect(car).toContain(digits(language, 2019))
    expect(car).toContain(numberText(language, 84000))
    await expectInLanguage(page, language)

    await page.goto(`${baseUrl}/inspection?listing=dm-az-010`)
    const booking = page.locator('main:not([hidden]) [data-screen="InspectionBookingScreen"]')
    await booking.getByTestId('inspection-listing').waitFor()
    const book = booking.locator('[data-key="inspection-book"]')
    // The button's text tells how far the booking is: it asks for a time until a slot is picked,
    // then offers to order.
    expect(await book.textContent()).toBe(message(language, 'pickTime'))
    await booking.locator('[data-key="inspection-package-basic"] button').click()
    expect(await booking.getByTestId('inspection-price').textContent()).toContain(priceText(language, 79))
    // the second day offered is the day after tomorrow
    const [year, month, day] = await page.evaluate(() => {
      // Worked out inside the page, so it uses the browser's clock and time zone. The constructor
      // carries days past the month's end, 31 January plus 2 giving 2 February, and the month
      // stays zero-based, as Date.UTC expects below.
      const now = new Date()
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2)
      return [date.getFullYear(), date.getMonth(), date.getDate()]
    })
    await booking.locator('[data-key="inspection-days"] button').nth(1).click()
    await booking.locator('[data-key="inspection-slots"] button', { hasText: digits(language, '11:00') }).click()
    expect(await book.textContent()).toBe(message(language, 'orderNow'))
    await expectInLanguage(page, language)
    await book.click()

    const saved = page.getByTestId('inspection-saved')
    await saved.getByText(message(language, 'inspectionSavedTitle')).waitFor()
    // Formatting in UTC a date built with Date.UTC keeps the calendar day the same whatever time
    // zone the test runs in; the calendar is fixed so that no language's default replaces it.
    const when = new Intl.DateTimeFormat(language, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      calendar: 'gregory',
      timeZone: 'UTC',
    })
    // In English this gives, for instance, "Wed, Jan 7, 11:00"; right-to-left languages take the
    // Arabic comma before the time.
    const date = `${digits(language, when.format(Date.UTC(year, month, day)))}${direction(language) === 'rtl' ? '\u060C' : ','} ${digits(language, '11:00')}`
    expect(await saved.locator('p').textContent()).toBe(message(language, 'inspectionSavedBody', { date }))
    // the booking's reference, listed behind the dialog, is printed and read out as it stands in every language
    const listed = page.locator('main:not([hidden]) [data-key="my-inspections"]')
    await listed.waitFor()
    // Matches references shaped like CAR-2026-000123. If none is listed, the fallback text is
    // searched for on the request page below and fails there.
    const reference = /CAR-\d{4}-\d{6}/.exec((await listed.textContent()) ?? '')?.[0] ?? 'no reference'
    await expectInLanguage(page, language, { allow: [reference] })
    await saved.getByRole('button', { name: message(language, 'inspectionOpenRequest') }).click()

    const request = page.locator('main:not([hidden]) [data-screen="InspectionReportScreen"]')
    await request.getByTestId('inspection-request').waitFor()
    const text = (await request.textContent()) ?? ''
    expect(text).toContain(message(language, 'inspectionRequestNote'))
    expect(text).toContain(message(language, 'packageBasic'))
    // The same reference on this page ties the opened request to the booking just made.
    expect(text).toContain(reference)
    await expectInLanguage(page, language, { allow: [reference] })
  })
})
