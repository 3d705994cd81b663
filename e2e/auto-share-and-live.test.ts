// Auto-share and going live: a user links a Telegram channel after the bot was refused there,
// then unlinks it; a company's auto-share opens for its owner, not for its staff; the owner of an
// approved business opens the live studio from the profile's Go live tile and plans a stream for
// tomorrow, after a time already gone today was refused; in Persian and Georgian the studio and
// its schedule sheet show no key, placeholder or English. In each of the seven languages, a
// listing's model questions, the auto-share channels and the streams live now and coming up.

import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest, demoSession, openApp } from './browser'
import { LANGUAGES, expectInLanguage, message, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const sessionOf = (phone: string) => demoSession(baseUrl, phone)
const browser = browserForFile()
const SHOWN = 'main:not([hidden])'
// the demo gives a number ending in "0001" its dealer company, with its live account approved
const DEALER_PHONE = '+994500000001'
// the dealer's team lists this number as staff
const STAFF_PHONE = '+994552223344'

async function sent(page: Page, method: string, path: RegExp): Promise<number> {
  const answer = await page.context().request.get(`${baseUrl}/__demo/requests`)
  const requests = (await answer.json()) as { method: string; path: string }[]
  return requests.filter((request) => request.method === method && path.test(request.path)).length
}

describe('auto-share and going live', () => {
  const phone = { context: contextPerTest(browser) }

  it('links a Telegram channel once its bot may post there, then unlinks it', async () => {
    const context = phone.context()
    await context.request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(context, baseUrl, '/social', { locale: 'en', market: 'az', ...(await sessionOf('+994501230077')) })
    const autoShare = page.locator(`${SHOWN} [data-screen="SocialChannelsScreen"]`)
    const telegram = autoShare.locator('[data-channel="telegram"]')
    await telegram.getByText('Add @dravik_demo_bot to your channel', { exact: false }).waitFor()
    expect(await autoShare.locator('[data-channel="instagram"] [data-connect="instagram"]').textContent()).toBe('Connect Instagram')

    await telegram.getByLabel('Channel').fill('@dravik_news')
    await telegram.getByRole('button', { name: 'Connect Telegram' }).click()
    await page.getByTestId('snack-bar').filter({ hasText: "The bot isn't an admin who can post in that channel yet." }).waitFor()
    // the refusal keeps the card as it was, with what was typed
    expect(await telegram.getByLabel('Channel').inputValue()).toBe('@dravik_news')

    await telegram.getByLabel('Channel').fill('@dravik_cars')
    await telegram.getByRole('button', { name: 'Connect Telegram' }).click()
    await telegram.getByText('Connected: Dravik Cars').waitFor()
    expect(await sent(page, 'POST', /^\/v1\/me\/social\/telegram$/)).toBe(2)

    await telegram.getByRole('button', { name: 'Disconnect' }).click()
    await telegram.getByRole('button', { name: 'Connect Telegram' }).waitFor()
    expect(await sent(page, 'DELETE', /^\/v1\/me\/social\/telegram$/)).toBe(1)
  })

  it("opens the company's auto-share from the business panel for its owner", async () => {
    const context = phone.context()
    await context.request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(context, baseUrl, '/company', { locale: 'en', market: 'az', ...(await sessionOf(DEALER_PHONE)) })
    const menu = page.locator(`${SHOWN} [data-screen="CompanyScreen"]`)
    await menu
      .getByTestId('company-tools')
      .getByRole('button', { name: /^Auto-share/ })
      .click()
    const autoShare = page.locator(`${SHOWN} [data-screen="SocialChannelsScreen"]`)
    await autoShare.getByTestId('social-recent').waitFor()
    expect(await autoShare.locator('[data-channel="instagram"]').textContent()).toContain('Connected: @bakuautocenter')
    expect(await autoShare.locator('[data-channel="telegram"]').textContent()).toContain('Connected: Baku Auto Center')
    expect(await autoShare.getByTestId('social-recent').textContent()).toContain('Instagram ✓ · Not posted')
  })

  it("keeps the company's auto-share from its staff", async () => {
    const context = phone.context()
    await context.request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(context, baseUrl, '/company/social', { locale: 'en', market: 'az', ...(await sessionOf(STAFF_PHONE)) })
    const refused = page.locator(`${SHOWN} [data-screen="SocialChannelsScreen"]`)
    await refused.getByRole('heading', { name: 'Only the owner can change this.' }).waitFor()
    expect(await refused.locator('[data-channel]').count()).toBe(0)
    expect(await sent(page, 'GET', /^\/v1\/company\/[^/]+\/social$/)).toBe(0)
  })

  it('shows a failed read of the live studio with its retry, which brings the studio', async () => {
    const context = phone.context()
    await context.request.post(`${baseUrl}/__demo/reset`)
    // the read goes to the market's own address once the market list has come, to the first one
    // before; the profile's Go live tile may ask the same beside the studio
    const addresses = ['/v1/live/me', '/m/az/v1/live/me', '/v1/live/me', '/m/az/v1/live/me']
    for (const path of addresses) await context.request.post(`${baseUrl}/__demo/fail`, { data: { path, status: 503, method: 'GET' } })
    const page = await openApp(context, baseUrl, '/live-host', { locale: 'en', market: 'az', ...(await sessionOf(DEALER_PHONE)) })
    const studio = page.locator(`${SHOWN} [data-screen="LiveHostScreen"]`)
    const failure = studio.getByRole('alert').filter({ hasText: 'Something went wrong. Please try again.' })
    await failure.waitFor()
    expect(await studio.getByText('Approved. You can go live.').count()).toBe(0)
    // the failure queued for the address the app did not ask is taken, so the retry is answered
    for (const path of addresses) await context.request.get(`${baseUrl}${path}`)
    await failure.getByRole('button', { name: 'Try again' }).click()
    await studio.getByText('Approved. You can go live.').waitFor()
    expect(await failure.count()).toBe(0)
  })

  it('opens the live studio from the Go live tile and plans a stream for tomorrow', async () => {
    const context = phone.context()
    await context.request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(context, baseUrl, '/profile', { locale: 'en', market: 'az', ...(await sessionOf(DEALER_PHONE)) })
    await page.locator(`${SHOWN} [data-testid="tile-go-live"]`).click()
    const studio = page.locator(`${SHOWN} [data-screen="LiveHostScreen"]`)
    await studio.getByText('Approved. You can go live.').waitFor()
    await studio.locator('[data-schedule="instagram"]').click()

    const sheet = page.getByTestId('live-schedule-sheet')
    const plan = sheet.getByTestId('live-schedule-plan')
    const [today, tomorrow] = await page.evaluate(() => {
      const day = (date: Date) =>
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
      const now = new Date()
      return [day(now), day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))]
    })
    await sheet.getByLabel('Day').fill(today)
    await sheet.getByLabel('Time').fill('00:00')
    await sheet.getByText('Pick a time that is still ahead.').waitFor()
    expect(await plan.isDisabled()).toBe(true)

    await sheet.getByLabel('Day').fill(tomorrow)
    await sheet.getByLabel('Time').fill('10:00')
    await page.waitForFunction(
      (selector) => document.querySelector<HTMLButtonElement>(selector)?.disabled === false,
      '[data-testid="live-schedule-plan"]',
    )
    await plan.click()
    await page.getByTestId('snack-bar').filter({ hasText: 'Scheduled. It shows under Coming up live.' }).waitFor()
    expect(await sent(page, 'POST', /^\/v1\/live\/me\/schedule$/)).toBe(1)

    // the planned stream is listed with those coming up
    await page.goto(`${baseUrl}/live`)
    const upcoming = page.locator(`${SHOWN} [data-screen="LiveScreen"] [data-live-card="upcoming"]`)
    await upcoming.filter({ hasText: 'Baku Auto Center' }).waitFor()
  })

  it.each(['fa', 'ka'] as const)('reads the live studio and its schedule sheet in %s', async (language) => {
    const context = phone.context()
    await context.request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(context, baseUrl, '/live-host', { locale: language, market: 'az', ...(await sessionOf(DEALER_PHONE)) })
    const studio = page.locator(`${SHOWN} [data-screen="LiveHostScreen"]`)
    await studio.getByText(message(language, 'lvStatusApproved')).waitFor()
    await expectInLanguage(page, language)

    await studio.locator('[data-schedule="instagram"]').click()
    const sheet = page.getByTestId('live-schedule-sheet')
    await sheet.getByTestId('live-schedule-plan').waitFor()
    await expectInLanguage(page, language)
  })
})

interface DemoPost {
  readonly text: string
  readonly authorName: string
  readonly answers?: readonly DemoPost[]
}

/** What the model's askers and answerers wrote and their names, shown as they stand. */
async function questionTexts(make: string, model: string): Promise<string[]> {
  const answer = await fetch(`${baseUrl}/v1/qa?make=${make}&model=${model}`)
  const { questions } = (await answer.json()) as { questions: DemoPost[] }
  const texts = (post: DemoPost): string[] => [post.text, post.authorName, ...(post.answers ?? []).flatMap(texts)]
  // a post in another language says which, in that language's own name ("English")
  return [...questions.flatMap(texts), 'English']
}

// the names of the businesses that stream, and the channel the demo's bot posts for
const LIVE_TEXTS = ['Baku Auto Center', 'Xətai Servis', '@dravik_demo_bot']

describe.each(LANGUAGES)('questions, auto-share and live streams in %s', (language) => {
  const phone = watchedPhonePerTest(browser, { resetDemo: baseUrl })

  it("opens a listing's model questions, the auto-share channels and the live streams", async () => {
    const questions = await questionTexts('Toyota', 'Camry')
    const page = await openApp(phone(), baseUrl, '/listing/dm-az-024', {
      locale: language,
      market: 'az',
      ...(await sessionOf('+994501230077')),
    })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const entry = page.locator(`${SHOWN} [data-key="qa-entry"]`)
    await entry.scrollIntoViewIfNeeded()
    await expect.poll(() => entry.textContent()).toContain(message(language, 'qaEntryCount', { count: 3 }))
    await entry.locator('[role="button"], button').first().click()
    const screen = page.locator(`${SHOWN} [data-screen="ModelQuestionsScreen"]`)
    await expect.poll(() => screen.locator('[data-question]').count()).toBe(3)
    expect(await screen.locator('h1').textContent()).toContain('Toyota Camry')
    await expectInLanguage(page, language, { allow: questions })

    await page.goto(`${baseUrl}/social`)
    const autoShare = page.locator(`${SHOWN} [data-screen="SocialChannelsScreen"]`)
    const telegram = autoShare.locator('[data-channel="telegram"]')
    await telegram.getByRole('button', { name: message(language, 'socialConnectTg') }).waitFor()
    await expectInLanguage(page, language, { allow: LIVE_TEXTS })

    await page.goto(`${baseUrl}/live`)
    const live = page.locator(`${SHOWN} [data-screen="LiveScreen"]`)
    // the stream on air carries its mark, the one coming up no mark
    const onAir = live.locator('[data-live-card="live"]')
    await onAir.first().waitFor()
    expect(await live.textContent()).toContain(message(language, 'liveNowTitle'))
    expect(await onAir.first().locator('[data-live-indicator]').textContent()).toBe(message(language, 'lvLive'))
    expect(await live.locator('[data-live-card="upcoming"] [data-live-indicator]').count()).toBe(0)
    await expectInLanguage(page, language, { allow: LIVE_TEXTS })
  })
})
