// The admin console in the running app: staff with the "moderate" permission go from the
// profile to the console and see their rows, dismiss a report and ask for changes on a listing
// in the inbox, and hide a model question and restore it; staff with "users" block a person with
// a note and unblock them; staff pause a promotion; focus stays on the control or in the list
// through each of these, and a delete's question starts on Cancel; signed out, "/admin" shows
// no console. In Persian and Georgian the
// console, its dashboard and the live and auction tools show no key, placeholder or English. In
// each of the seven languages, staff go from the profile to the console, its inbox and an item of it.

import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { showroomSampleTexts } from '../demo/handlers/showroom-admin'
import { DEMO_MODERATOR_PHONE, DEMO_SUPPORT_PHONE } from '../demo/handlers/admin'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest, demoSession, openApp, staffSession } from './browser'
import { LANGUAGES, expectInLanguage, message, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
const SHOWN = 'main:not([hidden])'

const shown = (page: Page) => page.locator(SHOWN)
const path = (page: Page) => new URL(page.url()).pathname
const snack = (page: Page) => page.getByTestId('snack-bar')

/** Where focus is: the test id of the focused control, or of the staff row or list item holding it; "body" when nowhere. */
const focusedOn = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement
    if (active === null || active === document.body) return 'body'
    const held = active.closest('[data-testid], [data-item], [data-promotion]')
    return (
      held?.getAttribute('data-testid') ??
      (held === null ? active.tagName.toLowerCase() : `item ${held.getAttribute('data-item') ?? held.getAttribute('data-promotion')}`)
    )
  })

/** The titles of the console's rows, in order. */
async function consoleRows(page: Page): Promise<string[]> {
  const rows = shown(page).locator('[data-testid^="admin-row-"]')
  await rows.first().waitFor()
  return rows.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')?.slice('admin-row-'.length) ?? ''))
}

describe('the admin console', () => {
  const phone = { context: contextPerTest(browser) }

  it('takes staff with "moderate" from the profile to their rows, and decides in the inbox and on model questions', async () => {
    const page = await openApp(phone.context(), baseUrl, '/profile', {
      locale: 'en',
      market: 'az',
      ...(await staffSession(baseUrl, DEMO_MODERATOR_PHONE)),
    })
    await page.getByTestId('admin-row').click()
    await expect.poll(() => path(page)).toBe('/admin')
    await shown(page).getByRole('heading', { name: 'Admin', exact: true }).waitFor()
    expect(await consoleRows(page)).toEqual([
      'wholePanel',
      'dashboard',
      'inbox',
      'modelQa',
      'businesses',
      'reviewQueue',
      'instantOffers',
      'filterSettings',
    ])

    // the inbox: a report dismissed without a note, a listing sent back with one
    await shown(page).getByTestId('admin-row-inbox').click()
    await shown(page).getByRole('heading', { name: 'Inbox' }).waitFor()
    const row = (id: string) => shown(page).locator(`[data-item="${id}"]`)
    await row('mq-109').click()
    const sheet = page.getByTestId('moderation-sheet')
    await sheet.getByRole('button', { name: 'Dismiss reports' }).click()
    await expect.poll(() => row('mq-109').count()).toBe(0)
    await expect.poll(() => snack(page).textContent()).toBe('Done')
    // the decided item has left the list; focus stays in it, on an item still there
    await expect.poll(() => focusedOn(page)).toMatch(/^item mq-/)

    await row('mq-102').click()
    await sheet.getByRole('button', { name: 'Ask for changes' }).click()
    const note = page.getByTestId('note-dialog')
    const confirm = note.getByTestId('note-confirm')
    expect(await confirm.isDisabled()).toBe(true)
    await note.getByRole('textbox').fill('Please add a photo of the odometer')
    await confirm.click()
    await expect.poll(() => row('mq-102').count()).toBe(0)
    await expect.poll(() => shown(page).locator('[data-chip="all"]').textContent()).toBe('Everything 8')
    await expect.poll(() => focusedOn(page)).toMatch(/^item mq-/)

    // model Q&A: a post hidden, then restored from the hidden list
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/admin')
    await shown(page).getByTestId('admin-row-modelQa').click()
    const post = shown(page).locator('[data-qa-item="qa-2"]')
    await post.getByRole('button', { name: 'Hide' }).click()
    await expect.poll(() => post.count()).toBe(0)
    await shown(page).getByRole('tab', { name: 'Hidden' }).click()
    await post.waitFor()
    expect(await post.getByRole('button').allTextContents()).toEqual(['Approve'])
    await post.getByRole('button', { name: 'Approve' }).click()
    await expect.poll(() => post.count()).toBe(0)
  })

  it('lets staff with "users" block a person with a note and unblock them', async () => {
    const page = await openApp(phone.context(), baseUrl, '/admin', {
      locale: 'en',
      market: 'az',
      ...(await staffSession(baseUrl, DEMO_SUPPORT_PHONE)),
    })
    expect(await consoleRows(page)).toContain('people')
    await shown(page).getByTestId('admin-row-people').click()
    const search = shown(page).getByRole('searchbox', { name: 'Phone number or name' })
    await search.fill('Elvin')
    await search.press('Enter')
    await shown(page).getByTestId('admin-user-u-1001').click()
    await expect.poll(() => path(page)).toBe('/admin/users/u-1001')

    const block = shown(page).getByTestId('user-block')
    await block.click()
    const note = page.getByTestId('note-dialog')
    await note.getByRole('textbox').fill('Asked buyers for prepayment')
    await note.getByTestId('note-confirm').click()
    await shown(page).getByText('Blocked', { exact: true }).waitFor()
    await expect.poll(() => block.textContent()).toContain('Unblock')
    // the row was off while the block ran, and focus came back to it rather than to the page
    await expect.poll(() => focusedOn(page)).toBe('user-block')

    await block.click()
    await expect.poll(() => shown(page).getByText('Blocked', { exact: true }).count()).toBe(0)
    await expect.poll(() => block.textContent()).not.toContain('Unblock')
    await expect.poll(() => focusedOn(page)).toBe('user-block')

    // the question before a delete starts on its safe answer, and Cancel gives focus back to the row
    await shown(page).getByTestId('user-delete').click()
    await page.getByTestId('confirm-dialog').waitFor()
    expect(await focusedOn(page)).toBe('confirm-cancel')
    await page.keyboard.press('Enter')
    await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' })
    await expect.poll(() => focusedOn(page)).toBe('user-delete')
    await expect.poll(() => path(page)).toBe('/admin/users/u-1001')
    // back on the search, the field is as it was and the search ran again
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/admin/users')
    await shown(page).getByTestId('admin-user-u-1001').waitFor()
    expect(await search.inputValue()).toBe('Elvin')
  })

  it('keeps focus on a promotion paused or resumed, and asks before a delete naming the promotion, from its safe answer', async () => {
    const page = await openApp(phone.context(), baseUrl, '/admin/promotions', {
      locale: 'en',
      market: 'az',
      ...(await staffSession(baseUrl)),
      bizAdminToken: 'staff-key',
      admin_token: 'staff-token',
    })
    const promotion = shown(page)
      .locator('[data-promotion]')
      .filter({ has: page.getByTestId('promotion-switch') })
      .first()
    const toggle = promotion.getByTestId('promotion-switch')
    const was = await toggle.isChecked()
    await toggle.click()
    await expect.poll(() => toggle.isChecked()).toBe(!was)
    await expect.poll(() => focusedOn(page)).toBe('promotion-switch')
    expect(await page.evaluate(() => document.activeElement?.closest('[data-promotion]')?.getAttribute('data-promotion'))).toBe(
      await promotion.getAttribute('data-promotion'),
    )

    const title = (await promotion.locator('h2').textContent()) ?? ''
    await promotion.getByTestId('promotion-delete').click()
    const question = page.getByTestId('confirm-dialog')
    expect(await question.getByTestId('confirm-subject').textContent()).toBe(title)
    expect(await focusedOn(page)).toBe('confirm-cancel')
    await question.getByTestId('confirm-cancel').click()
    await question.waitFor({ state: 'detached' })
    await expect.poll(() => focusedOn(page)).toBe('promotion-delete')
  })

  it.each(['fa', 'ka'] as const)('reads the console, its dashboard and the live and auction tools in %s', async (language) => {
    const page = await openApp(phone.context(), baseUrl, '/admin', {
      locale: language,
      market: 'az',
      ...(await staffSession(baseUrl, DEMO_MODERATOR_PHONE)),
      bizAdminToken: 'staff-key',
      admin_token: 'staff-token',
    })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    // the live accounts' names and the viewers' reports are the service's, as they were written
    const sampleTexts = showroomSampleTexts()
    expect(await consoleRows(page)).toContain('reviewQueue')
    await expectInLanguage(page, language, { allow: sampleTexts })

    await shown(page).getByTestId('admin-row-dashboard').click()
    await shown(page).locator('[data-screen="AdminDashboardScreen"] [data-market]').first().waitFor()
    await expectInLanguage(page, language, { allow: sampleTexts })
    await page.goBack()

    await shown(page).getByTestId('admin-row-reviewQueue').click()
    await shown(page).getByText(message(language, 'reviewShowroom')).click()
    const showroom = shown(page).locator('[data-screen="AdminShowroomScreen"]')
    await showroom.locator('[data-account]').first().waitFor()
    await expectInLanguage(page, language, { allow: sampleTexts })
    for (const tab of ['calendar', 'auctions']) {
      await showroom.locator(`[data-tab="${tab}"]`).click()
      await showroom
        .locator(tab === 'calendar' ? '[data-testid="schedule-times"]' : '[data-auction]')
        .first()
        .waitFor()
      await expectInLanguage(page, language, { allow: sampleTexts })
    }
  })

  // each staff screen's first read fails once at the service: the screen shows the shared
  // failure with its retry, never an empty view, and the retry brings its content
  it.each([
    ['the dashboard', '/admin/dashboard', '/v1/admin/dashboard/series', '[data-tile]', DEMO_SUPPORT_PHONE],
    ['the inbox', '/admin/inbox', '/v1/admin/inbox', '[data-item]', DEMO_MODERATOR_PHONE],
    ['the model questions', '/admin/qa', '/v1/admin/qa', '[data-qa-item]', DEMO_MODERATOR_PHONE],
    ["a person's page", '/admin/users/u-1004', '/v1/admin/users/u-1004', '[data-testid="user-delete"]', DEMO_SUPPORT_PHONE],
    ['the instant offer switches', '/admin/instant-offers', '/v1/admin/buysell-settings', '[data-market]', DEMO_SUPPORT_PHONE],
    ['the businesses', '/admin/biz', '/v1/admin/businesses', '[data-admin-business]', DEMO_SUPPORT_PHONE],
  ])('shows a failed first read of %s with its retry, which brings it', async (_name, screenPath, servicePath, content, staff) => {
    const context = phone.context()
    await context.request.post(`${baseUrl}/__demo/fail`, { data: { path: servicePath, status: 503, method: 'GET' } })
    const page = await openApp(context, baseUrl, screenPath, { locale: 'en', market: 'az', ...(await staffSession(baseUrl, staff)) })
    const failure = shown(page).getByRole('alert').filter({ hasText: "Couldn't load this" })
    await failure.waitFor()
    expect(await shown(page).locator(content).count()).toBe(0)
    await failure.getByRole('button', { name: 'Try again' }).click()
    await shown(page).locator(content).first().waitFor()
    expect(await failure.count()).toBe(0)
  })

  // four tabs are wider than a phone in most languages: the bar scrolls, no label takes two lines
  it.each([
    ['en', 390],
    ['en', 360],
    ['ar', 390],
    ['ar', 360],
  ] as const)('keeps each tab label of the business console on one line in %s at %i px', async (language, width) => {
    const page = await openApp(
      phone.context(),
      baseUrl,
      '/admin/biz',
      { locale: language, market: 'az', ...(await staffSession(baseUrl)), bizAdminToken: 'staff-key' },
      { width, height: 800 },
    )
    const tabs = shown(page).locator('[data-screen="AdminBusinessesScreen"] [role="tab"]')
    await shown(page).locator('[data-admin-business]').first().waitFor()
    const lines = () =>
      tabs.evaluateAll((all) =>
        all.map((tab) => {
          const range = document.createRange()
          range.selectNodeContents(tab)
          return new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size
        }),
      )
    expect(await lines()).toEqual([1, 1, 1, 1])
    // the last tab is reached by scrolling the bar, not the page
    await tabs.last().click()
    await shown(page).locator('[data-category="plates"]').waitFor()
    expect(await lines()).toEqual([1, 1, 1, 1])
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)
  })

  it('sends anyone but staff from /admin/qa to the profile', async () => {
    const other = await openApp(phone.context(), baseUrl, '/admin/qa', { locale: 'en', ...(await demoSession(baseUrl, '+994501234567')) })
    await expect.poll(() => path(other)).toBe('/profile')
  })

  it('shows no console to someone signed out', async () => {
    const page = await openApp(phone.context(), baseUrl, '/admin', { locale: 'en', market: 'az' })
    await expect.poll(() => path(page)).toBe('/profile')
    expect(await page.locator('[data-testid="admin-console"]').count()).toBe(0)
    expect(await page.getByTestId('admin-row').count()).toBe(0)
  })
})

/** What the service's queue says of its items (titles, lines, notes), shown to staff as it stands. */
async function queueTexts(token: string): Promise<string[]> {
  const answer = await fetch(`${baseUrl}/v1/admin/inbox`, { headers: { authorization: `Bearer ${token}` } })
  const { items } = (await answer.json()) as { items: { title: string; subtitle: string; detail?: Record<string, string> }[] }
  return items.flatMap((item) => [item.title, item.subtitle, ...Object.values(item.detail ?? {})])
}

describe.each(LANGUAGES)('the admin console in %s', (language) => {
  const phone = watchedPhonePerTest(browser, { resetDemo: baseUrl })

  it('takes staff from the profile to the console, its inbox and an item', async () => {
    const session = await staffSession(baseUrl, DEMO_MODERATOR_PHONE)
    const queue = await queueTexts(session.auth_token ?? '')
    const page = await openApp(phone(), baseUrl, '/profile', { locale: language, market: 'az', ...session })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await page.getByTestId('admin-row').click()
    await shown(page)
      .getByRole('heading', { name: message(language, 'adminSection'), exact: true })
      .waitFor()
    expect(await consoleRows(page)).toContain('inbox')
    await expectInLanguage(page, language)

    await shown(page).getByTestId('admin-row-inbox').click()
    await shown(page)
      .getByRole('heading', { name: message(language, 'boInbox') })
      .waitFor()
    const item = shown(page).locator('[data-item="mq-109"]')
    await item.waitFor()
    await expectInLanguage(page, language, { allow: queue })
    await item.click()
    await page.getByTestId('moderation-sheet').waitFor()
    await expectInLanguage(page, language, { allow: queue })
  })
})
