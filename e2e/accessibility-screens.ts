// The screens the accessibility journeys walk: one row per screen, with what brings it up after
// its route shows. The axe and keyboard journey (accessibility.test.ts) and the phone layout
// journeys (phone-layout-*.test.ts) read the same table, so a screen joins every check with one row.

import type { Page } from 'playwright-core'
import { DEMO_MODERATOR_PHONE, DEMO_SUPPORT_PHONE } from '../demo/handlers/admin'
import { demoBaseUrl } from './demo-server'
import { staffSession } from './browser'

export interface ScreenCase {
  readonly name: string
  readonly path: string
  /** What brings the screen up after the route shows (a sheet opened from its page). */
  readonly open?: (page: Page) => Promise<void>
  /** The part of the page the keyboard walk covers (a sheet); the whole page when absent. */
  readonly scope?: string
}

export const SHOWN_PAGE = 'main:not([hidden])'

/** The wizard again, from a draft with everything before `step` filled in. */
async function openDraftOnStep(page: Page, step: number): Promise<void> {
  const draft = {
    photos: [1, 2, 3, 4, 5, 6].map((n) => `/v1/photos/0123456789abcdef0123450${n}`),
    make: 'Kia',
    model: 'Rio',
    year: '2020',
    mileage: '45000',
    city: 'baku',
    color: 'white',
    price: '15 000',
    step,
  }
  await page.evaluate((text) => localStorage.setItem('dravik.sell_draft', `s:${text}`), JSON.stringify(draft))
  await page.reload()
  await page.waitForSelector('[data-testid="app-root"]')
}

/** The page of a garage car with an overdue reminder and a cost, from a stored garage. */
async function openGarageCar(page: Page): Promise<void> {
  const garage = {
    cars: [
      {
        id: 'car-a11y',
        make: 'Kia',
        model: 'Rio',
        year: 2019,
        market: 'AZ',
        mileageKm: 81000,
        ownsModel: true,
        reminders: [{ id: 'rem-1', kind: 'insurance', due: '2020-01-05', repeatMonths: 12 }],
        expenses: [{ id: 'exp-1', kind: 'fuel', amount: 80, currency: 'AZN', date: '2020-01-02' }],
      },
    ],
    valuePush: false,
    notifications: false,
  }
  await page.evaluate((text) => localStorage.setItem('dravik.garage.v1', `s:${text}`), JSON.stringify(garage))
  await page.reload()
  await page.waitForSelector('[data-testid="app-root"]')
  await page.locator(`${SHOWN_PAGE} [data-reminder]`).waitFor()
}

/** The page again with `entries` stored, as `openApp` stores its settings. */
async function reopenWith(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`dravik.${key}`, `s:${value}`)
  }, entries)
  await page.reload()
  await page.waitForSelector('[data-testid="app-root"]')
}

async function demoPost(path: string, body: unknown, token?: string): Promise<Response> {
  return fetch(`${demoBaseUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  })
}

/** The owner panel of a rental company whose application the demo took (on an earlier run already). */
async function openOwnerPanel(page: Page): Promise<void> {
  const phone = '+994501230011'
  const { requestId } = (await (await demoPost('/v1/auth/otp/request', { phone })).json()) as { requestId: string }
  const { token } = (await (await demoPost('/v1/auth/otp/verify', { requestId, code: '123456' })).json()) as { token: string }
  await demoPost('/v1/businesses/applications', { name: 'Caspian Rent', kind: 'rental', market: 'AZ' }, token)
  await reopenWith(page, { auth_token: token, auth_phone: phone })
  await page.locator(`${SHOWN_PAGE} [data-testid="owner-inbox"]`).waitFor()
}

/** The dealer company's auto-share, opened by its owner (a phone the demo gives the dealer). */
async function openCompanyAutoShare(page: Page): Promise<void> {
  await reopenWith(page, { auth_token: 'a11y-dealer-0001', auth_phone: '+994500000001' })
  await page.locator(`${SHOWN_PAGE} [data-testid="social-recent"]`).waitFor()
}

/** The staff's editor of a new business, opened from the business console. */
async function openStaffEditor(page: Page): Promise<void> {
  await reopenWith(page, { ...(await staffSession(demoBaseUrl())), bizAdminToken: 'staff-key' })
  // signed out, the staff gate sent the first visit to the profile
  await page.goto(`${demoBaseUrl()}/admin/biz`)
  await page.waitForSelector('[data-testid="app-root"]')
  await page.locator(`${SHOWN_PAGE} [data-testid="admin-new-business"]`).click()
  await page.locator('[data-screen="AdminBusinessEditor"]').waitFor()
}

/** A staff screen again, signed in as staff with the back-office key and the showroom token stored. */
async function openStaffTool(page: Page, path: string, shown: string): Promise<void> {
  await reopenWith(page, { ...(await staffSession(demoBaseUrl())), bizAdminToken: 'staff-key', admin_token: 'staff-token' })
  // signed out, the staff gate sent the first visit to the profile
  await page.goto(`${demoBaseUrl()}${path}`)
  await page.waitForSelector('[data-testid="app-root"]')
  await page.locator(`${SHOWN_PAGE} ${shown}`).first().waitFor()
}

/** The staff's business settings: the console's fourth tab. */
async function openStaffSettings(page: Page): Promise<void> {
  await reopenWith(page, { ...(await staffSession(demoBaseUrl())), bizAdminToken: 'staff-key' })
  await page.goto(`${demoBaseUrl()}/admin/biz`)
  await page.waitForSelector('[data-testid="app-root"]')
  await page.locator(`${SHOWN_PAGE} [role="tab"]`).nth(3).click()
  await page.locator(`${SHOWN_PAGE} [data-category="plates"]`).waitFor()
}

/** A screen of the admin console, signed in with the demo's staff phone of that role. */
function openAsStaff(phone: string, path: string, then?: (page: Page) => Promise<void>) {
  return async (page: Page): Promise<void> => {
    await reopenWith(page, await staffSession(demoBaseUrl(), phone))
    // signed out, the staff gate sent the first visit to the profile
    await page.goto(`${demoBaseUrl()}${path}`)
    await page.waitForSelector('[data-testid="app-root"]')
    await page.locator(`${SHOWN_PAGE} h1`).waitFor()
    await then?.(page)
  }
}

/** The people found for a search of every account. */
async function searchEveryone(page: Page): Promise<void> {
  await page.locator(`${SHOWN_PAGE} input[type="search"]`).press('Enter')
  await page.locator(`${SHOWN_PAGE} [data-testid^="admin-user-"]`).first().waitFor()
}

/** The sheet of a listing waiting in the moderation queue. */
async function openQueueItem(page: Page): Promise<void> {
  await page.locator(`${SHOWN_PAGE} [data-item="mq-101"]`).click()
  await page.getByTestId('moderation-sheet').waitFor()
}

export const SCREENS: readonly ScreenCase[] = [
  { name: 'the tab bar', path: '/', scope: 'nav' },
  { name: 'the home feed', path: '/' },
  { name: 'a listing page with many sections', path: '/listing/dm-az-007' },
  { name: 'the search screen', path: '/search' },
  { name: 'the search results', path: '/results' },
  { name: 'the filter screen', path: '/filters' },
  {
    name: 'the smart alert editor, opened from the results',
    path: '/results',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-key="results-alert"]`).click()
      await page.getByRole('dialog').locator('[data-key="alert-save"]').waitFor()
    },
    scope: '[role="dialog"]',
  },
  { name: 'the activity page', path: '/activity' },
  { name: 'the profile page', path: '/profile' },
  { name: 'the hidden sellers and models', path: '/hidden' },
  { name: 'the video viewings', path: '/video-requests' },
  { name: 'my viewings, signed out', path: '/viewings' },
  { name: 'the after-purchase checklists, empty', path: '/after-purchase' },
  {
    name: 'an after-purchase checklist',
    path: '/after-purchase',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-screen="AfterPurchaseScreen"] .button-filled`).click()
      await page.locator('[data-key="add-my-car"]').waitFor()
      await page.keyboard.type('Kia Rio 2019')
      await page.locator('[data-key="add-my-car"]').click()
      await page.locator(`${SHOWN_PAGE} [data-screen="AfterPurchaseScreen"] article`).waitFor()
    },
  },
  { name: 'my garage, empty', path: '/garage' },
  { name: 'the garage car editor', path: '/garage/new?make=Kia&model=Rio&year=2019' },
  { name: 'a garage car with a reminder and a cost', path: '/garage/car-a11y', open: (page) => openGarageCar(page) },
  { name: 'the managed sale page', path: '/managed' },
  { name: 'the live streams', path: '/live' },
  { name: 'the live host studio, signed out', path: '/live-host' },
  { name: 'the auto-share screen, signed out', path: '/social' },
  { name: "a company's auto-share with its latest posts", path: '/company/social', open: openCompanyAutoShare },
  { name: 'the auctions', path: '/auctions' },
  { name: 'the demo auction page', path: '/auction/demo-AZ' },
  { name: 'the demo auction room', path: '/auction/demo-AZ/room' },
  { name: 'the company team, signed out', path: '/company/staff' },
  { name: 'my business, signed out', path: '/business' },
  { name: 'the rental application', path: '/biz-apply' },
  { name: 'my listings, signed out', path: '/my-listings' },
  {
    name: 'the listing wizard with the problems of its first step',
    path: '/sell',
    open: (page) => page.locator(`${SHOWN_PAGE} .button-filled`).last().click(),
  },
  { name: 'the listing wizard on its details step', path: '/sell', open: (page) => openDraftOnStep(page, 1) },
  { name: 'the listing wizard on its condition step', path: '/sell', open: (page) => openDraftOnStep(page, 2) },
  { name: 'the listing wizard on its price step', path: '/sell', open: (page) => openDraftOnStep(page, 3) },
  { name: 'the listing wizard on its review step', path: '/sell', open: (page) => openDraftOnStep(page, 4) },
  { name: 'the notification centre', path: '/notifications' },
  { name: 'the followed models and searches', path: '/notifications/settings' },
  { name: 'the help and legal page', path: '/profile/settings' },
  { name: 'a legal document', path: '/legal/terms' },
  { name: 'my reports, signed out', path: '/my-reports' },
  { name: 'the explore tab', path: '/discovery' },
  { name: 'the screen of one kind of business', path: '/places/tires' },
  { name: 'a business page', path: '/place/biz:az-dealer-1' },
  { name: 'the live page of a business', path: '/live/biz:az-dealer-1' },
  { name: 'a promotion landing page', path: '/promo/pr-az-3' },
  { name: 'a plate listing that is gone', path: '/plate/pl-404' },
  { name: 'the plate market', path: '/plates' },
  { name: 'a sample plate listing', path: '/plate/pl-demo-az-1' },
  { name: 'the plate listing form', path: '/plates/new' },
  {
    name: 'the places map with a selected place',
    path: '/map',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-marker="p:biz:az-dealer-1"] button`).click()
      await page.waitForSelector(`${SHOWN_PAGE} [data-testid="map-cards"]`)
    },
  },
  {
    name: 'the sign-in sheet',
    path: '/profile',
    open: (page) => page.getByTestId('sign-in-button').click(),
    scope: '[data-testid="sign-in-sheet"]',
  },
  { name: 'an empty comparison', path: '/compare' },
  {
    name: 'a comparison of three cars',
    path: '/compare',
    open: async (page) => {
      await page.evaluate(() => localStorage.setItem('dravik.compare_ids', `l:${JSON.stringify(['dm-az-001', 'dm-az-002', 'dm-az-007'])}`))
      await page.reload()
      await page.waitForSelector(`${SHOWN_PAGE} [data-testid="compare-column-dm-az-007"]`)
    },
  },
  { name: 'the price request form', path: '/price-requests/new' },
  { name: 'the price requests of a signed-out buyer', path: '/price-requests' },
  { name: 'the deal hub, signed out', path: '/deals' },
  { name: 'the dealer offers of a signed-out seller', path: '/dealer-offers' },
  { name: 'the inspection reports of a signed-out seller', path: '/inspection-reports' },
  { name: 'a brand page', path: '/brand/Toyota' },
  { name: 'the inspection booking page of a listing', path: '/inspection?listing=dm-az-010' },
  { name: 'the sample inspection report', path: '/inspection/report/listing-dc-3' },
  { name: 'the rental companies', path: '/rent' },
  { name: 'a rental fleet', path: '/rent/az-rental-1' },
  {
    name: 'the rental booking form',
    path: '/rent/az-rental-demo',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-car="demo-car-1"]`).click()
      await page.getByTestId('rent-request').click()
      await page.getByTestId('rental-booking-form').waitFor()
    },
    scope: '[data-testid="rental-booking-form"]',
  },
  { name: 'my requests, signed out', path: '/my-requests' },
  { name: 'the conversations', path: '/chats' },
  { name: 'a chat thread with a risky message', path: '/chats/ch-1' },
  { name: 'the questions and answers of a car model', path: '/qa/Toyota/Camry' },
  { name: 'the owner panel, signed out', path: '/biz-panel' },
  { name: "the owner panel's request inbox", path: '/biz-panel', open: openOwnerPanel },
  { name: 'the advertise request form', path: '/advertise' },
  { name: 'a feed story page', path: '/story/ds-guide' },
  { name: "the staff's business editor", path: '/admin/biz', open: openStaffEditor, scope: '[data-screen="AdminBusinessEditor"]' },
  { name: "the staff's business settings", path: '/admin/biz', open: openStaffSettings },
  {
    name: "the staff's promotions",
    path: '/admin/promotions',
    open: (page) => openStaffTool(page, '/admin/promotions', '[data-promotion]'),
  },
  {
    name: "the staff's promotion editor",
    path: '/admin/promotions/new',
    open: (page) => openStaffTool(page, '/admin/promotions/new', '[data-city]'),
  },
  { name: "the staff's live accounts", path: '/admin/showroom', open: (page) => openStaffTool(page, '/admin/showroom', '[data-account]') },
  { name: 'the admin console', path: '/admin', open: openAsStaff(DEMO_MODERATOR_PHONE, '/admin') },
  { name: 'the KPI dashboard', path: '/admin/dashboard', open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/dashboard') },
  { name: 'the moderation queue', path: '/admin/inbox', open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/inbox') },
  {
    name: 'an item of the moderation queue',
    path: '/admin/inbox',
    open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/inbox', openQueueItem),
    scope: '[data-testid="moderation-sheet"]',
  },
  { name: "the staff's search for people", path: '/admin/users', open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/users', searchEveryone) },
  { name: "a person's page for staff", path: '/admin/users/u-1003', open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/users/u-1003') },
  {
    name: 'the request page to a tyre shop',
    path: '/place/biz%3Aaz-tires-1',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-testid="place-request"]`).click()
      await page.getByTestId('request-page').waitFor()
    },
    scope: '[data-testid="request-page"]',
  },
]

/**
 * Waits until the page shows its content: nothing busy, no spinner on screen. A feed's spinner
 * below its last card (the next page loads once it scrolls into view) is not a page still loading.
 */
export async function settled(page: Page, scope: string | undefined): Promise<void> {
  await page.waitForSelector(scope ?? SHOWN_PAGE)
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-busy="true"]') === null &&
      [...document.querySelectorAll('.progress-spinner')].every((spinner) => spinner.getBoundingClientRect().top >= innerHeight),
    undefined,
    { timeout: 10_000 },
  )
  // Transitions (a sheet sliding in, the theme fading) finish before colours are read; an endless
  // animation (that off-screen spinner) never does.
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 10_000 },
  )
}
