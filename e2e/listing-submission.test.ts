// Publishing a listing in the running app: a signed-in seller on the page above the tabs adds
// photos from files, pins a damage mark on one of them, goes through the details, the condition
// and the price of a started listing, sends it for review and lands on the finished page; the
// demo service got the uploaded photos and the mark, and the seller's own list on the device
// holds the listing in review. And when the service takes the listing but the connection drops
// before its answer, the seller is told it could not be confirmed, and publishing again ends
// with that one listing, on the service and on the phone.

import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { expectAccessible } from './accessibility'
import { browserForFile, contextPerTest, openApp, settled, staffSession } from './browser'
import { bodyPicture, startedDraft } from './sell-draft'
import { LANGUAGES, digits, expectInLanguage, message, priceText, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
const DEMO_CODE = '123456'

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('sign-in-button').click()
  await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
  await page.getByTestId('sign-in-main').click()
  await page.getByTestId('sign-in-code').fill(DEMO_CODE)
  await page.getByTestId('sign-in-verify').click()
  await page.getByTestId('profile-header').waitFor()
}

/** The stored list of the seller's listings on the device. */
async function storedListings(page: Page): Promise<{ id: string; title: string; status: string }[]> {
  const stored = await page.evaluate(() => localStorage.getItem('dravik.my_listings'))
  return JSON.parse((stored ?? 's:[]').slice(2)) as { id: string; title: string; status: string }[]
}

describe('publishing a listing', () => {
  const phone = { context: contextPerTest(browser) }

  /** The page above the tabs of a signed-in seller, with the started listing and six photos. */
  async function wizardWithPhotos(): Promise<Page> {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    const page = await openApp(phone.context(), baseUrl, '/profile', {
      market: 'az',
      locale: 'en',
      sell_draft: JSON.stringify(startedDraft),
    })
    await signIn(page)
    await page.goto(`${baseUrl}/post`)
    await expect.poll(() => page.getByText('Step 1 of 5 · Photos').count()).toBe(1)

    const names = ['sedan', 'suv', 'hatchback', 'wagon', 'coupe', 'minivan']
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Choose photos', exact: true }).click()
    await (await chooser).setFiles(names.map(bodyPicture))
    await expect.poll(() => page.locator('img[data-testid^="sell-photo-"]').count()).toBe(6)
    return page
  }

  /** From the photos through the steps to the review, the terms accepted. */
  async function toReview(page: Page): Promise<void> {
    const next = async (step: string) => {
      await page.getByRole('button', { name: 'Next' }).click()
      await expect.poll(() => page.getByText(step).count()).toBe(1)
    }
    await next('Step 2 of 5 · Details')
    await next('Step 3 of 5 · Condition')
    await next('Step 4 of 5 · Price & options')
    await next('Step 5 of 5 · Review')
    await page.getByRole('checkbox', { name: 'I agree to the Terms and listing rules, and confirm the information is accurate.' }).check()
  }

  it('uploads the photos with a damage mark, sends the listing and keeps it in my listings in review', async () => {
    const page = await wizardWithPhotos()

    // A dent on the second photo, pinned on the marks page; back brings it to the form.
    await expectAccessible(page, 'photo step')
    await page.getByTestId('sell-damage-marks').click()
    const marksPage = page.getByRole('dialog')
    await marksPage.getByRole('heading', { name: 'Mark scratches and dents' }).waitFor()
    await marksPage.getByTestId('damage-thumb-1').click()
    const photo = marksPage.getByRole('button', { name: 'Tap the spot on the photo, then pick what it is.' })
    const box = await photo.boundingBox()
    if (box === null) throw new Error('the photo is not laid out')
    // a tap right by the top-left corner, where the photo is rounded off: the area still takes
    // it, and the disc stands half outside the photo, whole
    await page.mouse.click(box.x + 2, box.y + 2)
    await page.getByRole('button', { name: 'Dent', exact: true }).click()
    await page.getByRole('textbox', { name: /Short note/ }).fill('rear door')
    await page.getByRole('button', { name: 'Add mark', exact: true }).click()
    const disc = marksPage.locator('[data-mark="1"]')
    await disc.waitFor()
    const discBox = await disc.boundingBox()
    expect(discBox !== null && discBox.x < box.x && discBox.y < box.y).toBe(true)
    expect(await disc.evaluate((element) => element.checkVisibility())).toBe(true)
    // the sheet and its dimmed backdrop have gone before the page is checked
    await expect.poll(() => page.getByRole('button', { name: 'Add mark', exact: true }).count()).toBe(0)
    await settled(page)
    await expectAccessible(page, 'damage marks page')
    await page.goBack()
    await expect.poll(() => page.getByRole('heading', { name: 'Mark scratches and dents' }).count()).toBe(0)
    await expect.poll(() => page.getByTestId('sell-damage-marks').textContent()).toContain('1 mark')

    await toReview(page)
    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v1/listings'),
    )
    await page.getByTestId('sell-submit').click()
    const body = (await created).postDataJSON() as Record<string, unknown>
    expect(body).toMatchObject({ market: 'AZ', make: 'Toyota', model: 'Camry', year: 2019, price: 25000, mileageKm: 84000, city: 'baku' })
    expect(body.photoUrls).toHaveLength(6)
    for (const url of body.photoUrls as string[]) expect(url).toMatch(/^\/v1\/photos\/[0-9a-f]{24}$/)
    expect(body.damages).toEqual([{ photo: 1, x: expect.any(Number), y: expect.any(Number), type: 'dent', note: 'rear door' }])

    await page.getByText('In the publishing queue').waitFor()
    const listings = await storedListings(page)
    expect(listings[0]).toMatchObject({ id: 'mine-1', title: '2019 Toyota Camry', status: 'review' })
    expect(await page.evaluate(() => localStorage.getItem('dravik.sell_draft'))).toBeNull()
  })

  it('when the create is taken but its answer lost, says so, and publishing again ends with that one listing', async () => {
    const page = await wizardWithPhotos()
    await toReview(page)
    const isCreate = (request: { method(): string; url(): string }) =>
      request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v1/listings')
    // the demo takes the next create and drops the connection before answering
    const queued = await fetch(`${baseUrl}/__demo/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/v1/listings', method: 'POST', drop: true }),
    })
    expect(queued.status).toBe(204)
    const lost = page.waitForEvent('requestfailed', isCreate)
    await page.getByTestId('sell-submit').click()
    expect(new URL((await lost).url()).pathname).toBe('/v1/listings')
    const dialog = page.getByTestId('result-dialog')
    await expect.poll(() => dialog.textContent()).toContain('We could not confirm your listing was received')
    expect(await dialog.textContent()).not.toMatch(/Error|\(/)
    await page.getByTestId('result-dialog-ok').click()
    await expect.poll(() => dialog.count()).toBe(0)

    await page.getByTestId('sell-submit').click()
    await page.getByText('In the publishing queue').waitFor()
    // one create reached the service, and its listing is the seller's one new listing, here too
    const requests = (await (await fetch(`${baseUrl}/__demo/requests`)).json()) as { method: string; path: string }[]
    expect(requests.filter((request) => request.method === 'POST' && request.path.endsWith('/v1/listings'))).toHaveLength(1)
    expect(requests.some((request) => request.method === 'GET' && request.path.endsWith('/v1/me/listings'))).toBe(true)
    const mine = (await storedListings(page)).filter((listing) => listing.id.startsWith('mine-'))
    expect(mine).toEqual([expect.objectContaining({ id: 'mine-1', title: '2019 Toyota Camry' })])
    expect(await page.evaluate(() => localStorage.getItem('dravik.sell_draft'))).toBeNull()
  })
})

// The road of selling, in each of the seven languages: a signed-in seller's listing, filled in
// and at its review, is sent with the terms accepted, the finished page says it is queued, and
// the seller's list shows it in review. Each page is in the language alone, and none logs an
// error.
const photoAddress = (n: number) => `/v1/photos/${'0123456789abcdef012345'}${String(n).padStart(2, '0')}`

describe.each(LANGUAGES)('the road of selling in %s', (language) => {
  const phone = watchedPhonePerTest(browser, { resetDemo: baseUrl })

  it('sends a listing from its review and finds it in review among my listings', async () => {
    const session = await staffSession(baseUrl, '+994501234567')
    const draft = { ...startedDraft, photos: [1, 2, 3, 4, 5, 6].map(photoAddress), step: 4 }
    const page = await openApp(phone(), baseUrl, '/post', { locale: language, market: 'az', sell_draft: JSON.stringify(draft), ...session })
    const review = message(language, 'stepOf', {
      current: digits(language, 5),
      total: digits(language, 5),
      title: message(language, 'sellStepReview'),
    })
    await expect.poll(() => page.getByText(review, { exact: true }).count()).toBe(1)
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await expect.poll(() => page.getByText(priceText(language, 25000)).count()).toBeGreaterThan(0)
    await expectInLanguage(page, language, { allow: [startedDraft.description] })

    await page.getByRole('checkbox', { name: message(language, 'termsAgree') }).check()
    await page.getByTestId('sell-submit').click()
    await page.getByText(message(language, 'sellQueueTitle'), { exact: true }).waitFor()
    await expectInLanguage(page, language)

    await page
      .locator('main:not([hidden])')
      .getByRole('button', { name: message(language, 'myListings'), exact: true })
      .click()
    const screen = page.locator('main:not([hidden]) [data-screen="MyListingsScreen"]')
    await screen.getByTestId('my-tab-review').click()
    const row = screen.getByTestId('owner-row-mine-1')
    await row.waitFor()
    // the model year is a number of the language; the make and model are names
    expect(await row.getAttribute('aria-label')).toBe(`${digits(language, 2019)} Toyota Camry`)
    expect(await row.getByTestId('owner-row-status').textContent()).toBe(message(language, 'statusInReview'))
    expect(await row.textContent()).toContain(priceText(language, 25000))
    await expectInLanguage(page, language)
  })
})
