// The screens the accessibility journeys walk: one row per screen, with what brings it up after
// its route shows. The axe and keyboard journey (accessibility.test.ts) and the phone layout
// journeys (phone-layout-*.test.ts) read the same table, so a screen joins every check with one row.

import type { Page } from 'playwright-core'
import { DEMO_MODERATOR_PHONE, DEMO_SUPPORT_PHONE } from '../demo/handlers/admin'
import { demoBaseUrl } from './demo-server'
import { demoSession, staffSession } from './browser'

export interface ScreenCase {
  readonly name: string
  readonly path: string
  /** What brings the screen up after the route shows (a sheet opened from its page). */
  readonly open?: (page: Page) => Promise<void>
  /** The part of the page the keyboard walk covers (a sheet); the whole page when absent. */
  readonly scope?: string
  /** Walked on the narrow phone as well (`NARROW_PHONE`), where labels wrap and rows run out of room first. */
  readonly narrow?: boolean
}

/** The screen of the phones the journeys walk besides the 390 × 844 one: a small Android phone. */
export const NARROW_PHONE = Object.freeze({ width: 360, height: 740 })

/** A row as the journeys walk it: on the 390 × 844 phone, or on the one `viewport` names. */
export interface ScreenWalk extends ScreenCase {
  readonly viewport?: { readonly width: number; readonly height: number }
}

/** Each row on the 390 × 844 phone, and each row marked `narrow` once more on `NARROW_PHONE`. */
export function screenWalks(screens: readonly ScreenCase[]): readonly ScreenWalk[] {
  const narrow = screens
    .filter((screen) => screen.narrow === true)
    .map((screen) => ({ ...screen, name: `${screen.name}, at ${NARROW_PHONE.width} × ${NARROW_PHONE.height}`, viewport: NARROW_PHONE }))
  return [...screens, ...narrow]
}

export const SHOWN_PAGE = 'main:not([hidden])'

/** The wizard again, from a draft with everything before `step` filled in. */
async function openDraftOnStep(page: Page, step: number, more: Record<string, unknown> = {}): Promise<void> {
  const draft = {
    ...more,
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

/**
 * The wizard editing a listing while the service cannot be reached: with the copy this phone kept
 * of its last submit, the form opens from it and says so (looked at on the details step); without
 * one, the failure shows.
 */
function openEditOffline(withCopy: boolean) {
  return async (page: Page): Promise<void> => {
    await page.route(/\/v1\/listings\/dm-az-001(\?|$)/, (route) => route.abort('internetdisconnected'))
    const form = {
      photos: [1, 2, 3, 4, 5, 6].map((n) => `/v1/photos/0123456789abcdef0123450${n}`),
      make: 'Kia',
      model: 'Rio',
      year: '2020',
      mileage: '45000',
      city: 'baku',
      color: 'white',
      price: '15 000',
    }
    await reopenWith(page, withCopy ? { 'sellform:dm-az-001': JSON.stringify({ form, sent: { price: 15000 } }) } : {})
    if (!withCopy) {
      await page.locator(`${SHOWN_PAGE} .button-outlined`).waitFor()
      return
    }
    await page.locator(`${SHOWN_PAGE} [data-testid="sell-phone-copy"]`).waitFor()
    // the line stays above every step; the details step is looked at
    await page.locator(`${SHOWN_PAGE} .button-filled`).last().click()
    await page.locator(`${SHOWN_PAGE} progress[value="2"]`).waitFor()
  }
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

/** The activity page again with the stored lists `lists` (liked, viewed, compared ids), its car rows loaded. */
async function reopenActivityWith(page: Page, lists: Record<string, readonly string[]>): Promise<void> {
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`dravik.${key}`, `l:${JSON.stringify(value)}`)
  }, lists)
  await page.reload()
  await page.locator(`${SHOWN_PAGE} [data-testid="activity-car-row"] [data-testid="listing-row"]`).first().waitFor()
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

/** The dealers' instant offers, opened by a signed-in number with no business. */
async function openInstantOffersWithoutBusiness(page: Page): Promise<void> {
  await reopenWith(page, { auth_token: 'a11y-buyer-0002', auth_phone: '+994501110002' })
  await page.locator(`${SHOWN_PAGE} [data-screen="CompanyDealerOffersScreen"], ${SHOWN_PAGE} [data-gate-page]`).first().waitFor()
}

/** The dealer company's cars with their counters, seen by its owner. */
async function openCompanyCars(page: Page): Promise<void> {
  await reopenWith(page, { auth_token: 'a11y-dealer-0001', auth_phone: '+994500000001' })
  await page.locator(`${SHOWN_PAGE} [data-company-car]`).first().waitFor()
}

/** The dealer company's team, seen by its owner. */
async function openCompanyTeam(page: Page): Promise<void> {
  await reopenWith(page, { auth_token: 'a11y-dealer-0001', auth_phone: '+994500000001' })
  await page.locator(`${SHOWN_PAGE} [data-staff-member]`).first().waitFor()
}

/** The dealer company's dashboard with its figures, seen by its owner. */
async function openCompanyDashboard(page: Page): Promise<void> {
  await reopenWith(page, { auth_token: 'a11y-dealer-0001', auth_phone: '+994500000001' })
  await page.locator(`${SHOWN_PAGE} [data-stat-tile]`).first().waitFor()
}

/** The offer sheet of a price request, opened by the dealer company's owner. */
async function openDealerOffer(page: Page): Promise<void> {
  await reopenWith(page, { auth_token: 'a11y-dealer-0001', auth_phone: '+994500000001' })
  await page.locator(`${SHOWN_PAGE} [data-key="rfq-offer"] button`).first().click()
  await page.locator('[data-key="rfq-offer-price"]').waitFor()
}

/** The listing wizard's damage marks page, from a draft with a mark, on the marked photo. */
async function openDamageMarks(page: Page): Promise<void> {
  const photos = [1, 2, 3, 4, 5, 6].map((n) => `/v1/photos/0123456789abcdef0123450${n}`)
  const draft = { photos, step: 0, damages: [{ photo: photos[1], x: 0.3, y: 0.4, type: 'dent', note: 'rear door' }] }
  await reopenWith(page, { sell_draft: JSON.stringify(draft) })
  await page.locator(`${SHOWN_PAGE} [data-testid="sell-damage-marks"]`).click()
  await page.getByTestId('damage-thumb-1').click()
  await page.locator('[data-screen="DamageMarksScreen"] [data-testid="damage-thumb-1"][aria-pressed="true"]').waitFor()
}

/** The dealer company's market report with its city chips, seen by its owner. */
async function openCompanyMarket(page: Page): Promise<void> {
  await reopenWith(page, { auth_token: 'a11y-dealer-0001', auth_phone: '+994500000001' })
  await page.locator(`${SHOWN_PAGE} [data-city]`).first().waitFor()
}

/** The insights of a listing of the user's own, its busy times by weekday among them. */
async function openListingInsights(page: Page): Promise<void> {
  await reopenWith(page, { auth_token: 'a11y-seller-insights', auth_phone: '+994501230079' })
  await page.locator(`${SHOWN_PAGE} [data-testid="busy-grid"]`).waitFor()
}

/** The seller's own listings on the tab of the live one, its bar of actions drawn. */
async function openMyListingsOfSeller(page: Page): Promise<void> {
  await reopenWith(page, { auth_token: 'a11y-seller-insights', auth_phone: '+994501230079' })
  await page.locator(`${SHOWN_PAGE} [data-state="live"] [data-key^="my-sold-"]`).first().waitFor()
}

/** The walk-around's review, reached from a draft that holds a whole walk-around. */
async function openWalkAroundReview(page: Page): Promise<void> {
  const spin = Array.from({ length: 16 }, (_, n) => `/v1/photos/0123456789abcdef012345${String(n).padStart(2, '0')}`)
  await reopenWith(page, { sell_draft: JSON.stringify({ make: 'Kia', spin, step: 0 }) })
  await page.locator(`${SHOWN_PAGE} [data-testid="sell-spin-tile"]`).click()
  await page.getByTestId('spin-review').waitFor()
}

/** The deal hub with an after-purchase checklist kept on the phone, which its row counts. */
async function openDealHubWithChecklist(page: Page): Promise<void> {
  const purchases = [{ id: 'p-a11y', title: 'Kia Rio 2019', market: 'AZ', boughtAt: '2026-12-01T10:00:00Z', tasks: [] }]
  await reopenWith(page, { 'buysell:purchases': JSON.stringify(purchases) })
  await page.locator(`${SHOWN_PAGE} [data-testid="trailing-badge"]`).waitFor()
}

/** A report the user sent on a listing, with a screenshot, opened to its steps. */
async function openMyReport(page: Page): Promise<void> {
  const token = 'a11y-reporter'
  const report = { reason: 'sold', note: 'Sold last week', photos: ['/v1/photos/0123456789abcdef01234567'] }
  await demoPost('/v1/listings/dm-az-001/reports', report, token)
  await reopenWith(page, { auth_token: token, auth_phone: '+994501230077' })
  const card = page.locator(`${SHOWN_PAGE} [data-testid="report-card"]`).first()
  await card.locator('[aria-expanded]').click()
  await card.locator('ol').waitFor()
}

/**
 * The seller's own live listing once its free boost runs: the row that tells until when. Another
 * walk of the same run may have boosted it already, and then the row is there at once.
 */
async function openBoostedListing(page: Page): Promise<void> {
  await reopenWith(page, await demoSession(demoBaseUrl(), '+994501234567'))
  // the seller's listings come with the synchronisation of my listings; then the page knows it is theirs
  await page.goto(`${demoBaseUrl()}/my-listings`)
  await page.locator(`${SHOWN_PAGE} article[data-state="live"]`).first().waitFor()
  await page.goto(`${demoBaseUrl()}/listing/dm-az-001`)
  await page.waitForSelector('[data-testid="app-root"]')
  const row = page.locator(`${SHOWN_PAGE} [data-testid="boost-row"]`)
  await row.waitFor()
  if (await row.evaluate((el) => el.tagName === 'BUTTON')) {
    await row.click()
    await page.getByTestId('boost-now').click()
  }
  await page.locator(`${SHOWN_PAGE} div[data-testid="boost-row"]`).waitFor()
}

/**
 * The home feed opened again after a heart was tapped while its call could not reach the service:
 * the call still cannot, and the heart says it is not sent yet.
 */
async function openHeartNotSent(page: Page): Promise<void> {
  await page.route(/\/v1\/me\/saved\//, (route) => route.abort('internetdisconnected'))
  const sending = page.locator(`${SHOWN_PAGE} [data-testid="listing-tile"] button[data-sending="true"]`).first()
  await page.locator(`${SHOWN_PAGE} [data-testid="listing-tile"] button[data-saved]`).first().click()
  await sending.waitFor()
  // opened afresh, so nothing has focus and the keyboard walk starts at the top
  await page.reload()
  await page.waitForSelector('[data-testid="app-root"]')
  await sending.waitFor()
}

/** A checklist added while its change cannot reach the service: its card says it is not sent yet. */
async function openChecklistNotSent(page: Page): Promise<void> {
  await page.route(/\/v1\/me\/purchases\//, (route) => route.abort('internetdisconnected'))
  await reopenWith(page, await staffSession(demoBaseUrl()))
  await page.locator(`${SHOWN_PAGE} [data-screen="AfterPurchaseScreen"] .button-filled`).click()
  await page.locator('[data-key="add-my-car"]').waitFor()
  await page.keyboard.type('Kia Rio 2019')
  await page.locator('[data-key="add-my-car"]').click()
  await page.locator(`${SHOWN_PAGE} [data-screen="AfterPurchaseScreen"] article [data-testid="sending-mark"]`).waitFor()
}

/** A business page signed in, its review form opened from the reviews. */
async function openReviewCompose(page: Page): Promise<void> {
  await reopenWith(page, await staffSession(demoBaseUrl()))
  await page.locator(`${SHOWN_PAGE} [data-testid="write-review"]`).click()
  await page.locator('[role="dialog"] textarea').waitFor()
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

/** The promotion editor after a save with a plain http page to open: the refusal shows at the target field. */
async function openRefusedPromotionTarget(page: Page): Promise<void> {
  await openStaffTool(page, '/admin/promotions/new', '[data-city]')
  await page.locator(`${SHOWN_PAGE} [data-testid="promotion-target"]`).fill('http://example.az/sale')
  await page.locator(`${SHOWN_PAGE} [data-testid="promotion-save"]`).click()
  await page.locator(`${SHOWN_PAGE} [data-testid="promotion-target"][aria-invalid="true"]`).waitFor()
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

/** The back office's page in its frame, once the panel link has signed it in. */
async function backOfficeShown(page: Page): Promise<void> {
  await page.frameLocator(`${SHOWN_PAGE} iframe`).getByText('Signed in as').waitFor()
}

/**
 * The screen with a field focused and the on-screen keyboard up, as a phone's web view reports
 * it: the visible part of the page shrinks while the layout keeps its height. The frosted
 * bottom bar steps aside.
 */
async function withKeyboardUp(page: Page, field: string): Promise<void> {
  await page.locator(`${SHOWN_PAGE} ${field}`).focus()
  await page.evaluate(() => {
    const viewport = window.visualViewport!
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - 320 })
    viewport.dispatchEvent(new Event('resize'))
  })
  await page.locator(`${SHOWN_PAGE} [data-testid="bottom-action-bar"]`).waitFor({ state: 'detached' })
}

/** The home feed scrolled to the card of the business streaming now. */
async function showLiveStoryCard(page: Page): Promise<void> {
  const card = page.locator(`${SHOWN_PAGE} [data-story-link^="/live/"]`)
  const feed = page.locator(`${SHOWN_PAGE} [data-testid="home-scroll"]`)
  await feed.waitFor()
  // The feed holds only the cards near the screen: on a short screen, or where the texts run
  // long, the card comes into it once the feed is scrolled on. It shows once the live list is
  // in, which may be after the feed has been scrolled past its place, so the walk down the
  // first screens starts again from the top until it does.
  for (let step = 0; (await card.count()) === 0; step++) {
    if (step === 60) throw new Error('no live stream card among the first screens of the feed')
    await feed.evaluate(
      (element, back) => (back ? element.scrollTo({ top: 0 }) : element.scrollBy({ top: element.clientHeight / 2 })),
      step % 6 === 5,
    )
    await card.waitFor({ timeout: 1000 }).catch(() => undefined)
  }
  // in the middle of the screen, clear of the header and the tab bar
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }))
}

/** The live streams when their list cannot be had: the failure in place of the cards, with its retry. */
async function showLiveListFailed(page: Page): Promise<void> {
  await page.route(/\/v1\/live(\?|$)/, (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' }))
  await page.reload()
  await page.waitForSelector('[data-testid="app-root"]')
  await page.locator(`${SHOWN_PAGE} [data-screen="LiveScreen"] [role="alert"] button`).waitFor()
}

/** The staff's live accounts and auctions without a showroom token: the lock and the way to give one. */
async function openShowroomWithoutToken(page: Page): Promise<void> {
  await reopenWith(page, { ...(await staffSession(demoBaseUrl())), bizAdminToken: 'staff-key' })
  // signed out, the staff gate sent the first visit to the profile
  await page.goto(`${demoBaseUrl()}/admin/showroom`)
  await page.waitForSelector('[data-testid="app-root"]')
  await page.locator(`${SHOWN_PAGE} [data-testid="showroom-token-needed"]`).waitFor()
}

/** The live streams once both lists are in: one business on air, others coming up. */
async function showLiveLists(page: Page): Promise<void> {
  await page.locator(`${SHOWN_PAGE} [data-live-card="live"]`).first().waitFor()
  await page.locator(`${SHOWN_PAGE} [data-live-card="upcoming"]`).first().waitFor()
}

/** The sheet of a listing waiting in the moderation queue. */
async function openQueueItem(page: Page): Promise<void> {
  await page.locator(`${SHOWN_PAGE} [data-item="mq-101"]`).click()
  await page.getByTestId('moderation-sheet').waitFor()
}

/** The sheet or dialog `dialog` opened by a tap on the first `control` of the page on show. */
function tapOpen(control: string, dialog: string) {
  return async (page: Page): Promise<void> => {
    await page.locator(`${SHOWN_PAGE} ${control}`).first().click()
    await page.locator(dialog).waitFor()
  }
}

/** The note asked of the staff before an item of the moderation queue is sent back for changes. */
async function openChangesNote(page: Page): Promise<void> {
  await openQueueItem(page)
  await page.locator('[data-testid="moderation-sheet"] [data-decision="changes"]').click()
  await page.getByTestId('note-dialog').waitFor()
}

/** A tab of the staff's live accounts and auctions, with its content. */
function openShowroomTab(tab: 'calendar' | 'auctions', shown: string) {
  return async (page: Page): Promise<void> => {
    await openStaffTool(page, '/admin/showroom', '[data-account]')
    await page.locator(`${SHOWN_PAGE} [data-tab="${tab}"]`).click()
    await page.locator(`${SHOWN_PAGE} ${shown}`).first().waitFor()
  }
}

/** The live studio of the dealer, whose account is approved: its go-live and planning buttons. */
async function openApprovedStudio(page: Page): Promise<void> {
  await reopenWith(page, { auth_token: 'a11y-dealer-0001', auth_phone: '+994500000001' })
  await page.locator(`${SHOWN_PAGE} [data-schedule]`).first().waitFor()
}

/** The live studio of the dealer when its read cannot be had: the failure in place of the studio, with its retry. */
async function openStudioFailed(page: Page): Promise<void> {
  await page.route(/\/v1\/live\/me(\?|$)/, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' }),
  )
  await reopenWith(page, { auth_token: 'a11y-dealer-0001', auth_phone: '+994500000001' })
  await page.locator(`${SHOWN_PAGE} [data-screen="LiveHostScreen"] [role="alert"] button`).waitFor()
}

/** The questions of a car model with one the signed-in user asked, which they may delete. */
async function openOwnQuestion(page: Page): Promise<void> {
  const session = await demoSession(demoBaseUrl(), '+994501230088')
  const question = { make: 'Kia', model: 'Rio', text: 'How long does the gearbox last?', lang: 'en' }
  await demoPost('/v1/qa/questions', question, session['auth_token'])
  await reopenWith(page, session)
  await page.locator(`${SHOWN_PAGE} [data-testid="qa-delete"]`).first().waitFor()
}

export const SCREENS: readonly ScreenCase[] = [
  { name: 'the tab bar', path: '/', scope: 'nav', narrow: true },
  { name: 'the home feed', path: '/' },
  { name: "the home feed with a live stream's card", path: '/', open: showLiveStoryCard, narrow: true },
  { name: 'the home feed with a heart not sent yet', path: '/', open: openHeartNotSent },
  { name: 'the page of an address the app does not know', path: '/no/such/page' },
  { name: 'a listing page with many sections', path: '/listing/dm-az-007' },
  {
    name: "a listing's cost cards",
    path: '/listing/dm-az-007',
    open: async (page) => {
      // the cards come once their code and the market's rates are there
      const card = page.locator(`${SHOWN_PAGE} [data-key="ownership-card"]`)
      await card.waitFor()
      await card.scrollIntoViewIfNeeded()
    },
  },
  {
    name: "the confirmation before a seller's number is called",
    path: '/listing/dm-az-046',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-testid="listing-call"]`).click()
      await page.getByTestId('seller-call-dialog').waitFor()
    },
    scope: '[role="dialog"]',
  },
  { name: 'the search screen', path: '/search' },
  { name: 'the search results', path: '/results' },
  { name: 'the filter screen', path: '/filters' },
  { name: 'the filter screen with the keyboard up', path: '/filters', open: (page) => withKeyboardUp(page, '[data-field="minPrice"]') },
  {
    name: "the filter screen's brand picker",
    path: '/filters',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-key="filter-brand"]`).click()
      await page.locator('[role="dialog"] [role="checkbox"]').first().waitFor()
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
  {
    name: "the filter screen's model picker for Toyota",
    path: '/filters',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-key="filter-brand"]`).click()
      await page.locator('[role="dialog"] [role="checkbox"]').first().click()
      await page.locator('[role="dialog"] .button-filled').click()
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' })
      await page.locator(`${SHOWN_PAGE} [data-key="filter-model"]`).click()
      await page.locator('[role="dialog"] [role="checkbox"]').first().waitFor()
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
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
  {
    name: 'the activity page with liked cars',
    path: '/activity',
    open: (page) => reopenActivityWith(page, { saved_ids: ['dm-az-001', 'dm-az-007'] }),
  },
  {
    name: 'the activity page with no car viewed',
    path: '/activity',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-chip="viewed"]`).click()
      await page.locator(`${SHOWN_PAGE} [data-list="viewed"] button`).waitFor()
    },
  },
  {
    name: 'the activity page with a business and a car contacted',
    path: '/activity',
    open: async (page) => {
      const at = new Date().toISOString()
      const lead = (id: string, placeId: string, source: string, listingId: string | null) => ({
        id,
        placeId,
        name: 'Aysel',
        source,
        createdAt: at,
        stage: 'new',
        listingId,
        notes: [],
        fromThisPhone: true,
      })
      await reopenWith(page, {
        crm_leads: JSON.stringify([lead('c1', 'biz:az-service-1', 'booking', null), lead('c2', 'biz:az-dealer-1', 'call', 'dm-az-007')]),
      })
      await page.locator(`${SHOWN_PAGE} [data-chip="contacted"]`).click()
      await page.locator(`${SHOWN_PAGE} [data-list="contacted"] [data-testid="contact-logo"]`).waitFor()
      await page.locator(`${SHOWN_PAGE} [data-list="contacted"] [data-testid="listing-row"]`).waitFor()
    },
  },
  {
    name: 'the swap sheet of a full comparison, from an activity car row',
    path: '/activity',
    open: async (page) => {
      await reopenActivityWith(page, { saved_ids: ['dm-az-001'], compare_ids: ['dm-az-002', 'dm-az-003', 'dm-az-004', 'dm-az-005'] })
      // the row's actions lie behind it; focus opens their side, as for a keyboard user
      await page.locator(`${SHOWN_PAGE} [data-testid="car-row-compare"]`).focus()
      await page.keyboard.press('Enter')
      await page.getByTestId('compare-full').waitFor()
    },
    scope: '[role="dialog"]',
  },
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
  { name: 'an after-purchase checklist not sent yet', path: '/after-purchase', open: openChecklistNotSent },
  { name: 'my garage, empty', path: '/garage' },
  { name: 'the garage car editor', path: '/garage/new?make=Kia&model=Rio&year=2019' },
  { name: 'a garage car with a reminder and a cost', path: '/garage/car-a11y', open: (page) => openGarageCar(page) },
  { name: 'the managed sale page', path: '/managed' },
  { name: 'the live streams, on air and coming up', path: '/live', open: showLiveLists, narrow: true },
  { name: 'the live streams, failed to load', path: '/live', open: showLiveListFailed, narrow: true },
  { name: 'the live host studio, signed out', path: '/live-host' },
  { name: 'the live host studio of an approved account', path: '/live-host', open: openApprovedStudio, narrow: true },
  { name: 'the live host studio, failed to load', path: '/live-host', open: openStudioFailed, narrow: true },
  {
    name: 'the sheet planning a live stream',
    path: '/live-host',
    open: async (page) => {
      await openApprovedStudio(page)
      await tapOpen('[data-schedule]', '[data-testid="live-schedule-sheet"]')(page)
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
  { name: 'the auto-share screen, signed out', path: '/social' },
  { name: "a company's auto-share with its latest posts", path: '/company/social', open: openCompanyAutoShare, narrow: true },
  { name: 'the auctions', path: '/auctions' },
  { name: 'the demo auction page', path: '/auction/demo-AZ' },
  { name: 'the demo auction room', path: '/auction/demo-AZ/room' },
  {
    name: 'the sheet after the demo auction was reported',
    path: '/auction/demo-AZ/room',
    open: async (page) => {
      // the room's one app-bar action is its report flag
      await page.locator(`${SHOWN_PAGE} [data-screen="AuctionRoomScreen"] header button`).last().click()
      const form = page.getByTestId('report-dialog')
      await form.locator('input[type="radio"]').first().check()
      await form.locator('button.button-filled').click()
      await page.getByTestId('report-sent-sheet').waitFor()
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
  { name: 'the company team, signed out', path: '/company/staff' },
  { name: "the company's team, seen by its owner", path: '/company/staff', open: openCompanyTeam },
  {
    name: 'the sheet that adds a person to the company team',
    path: '/company/staff',
    open: async (page) => {
      await openCompanyTeam(page)
      // the page's floating button, in whatever language
      await page.locator(`${SHOWN_PAGE} [data-screen] > button`).last().click()
      await page.getByTestId('team-member-phone').waitFor()
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
  { name: "the company's dashboard", path: '/company/dashboard', open: openCompanyDashboard },
  { name: "the company's market report", path: '/company/market', open: openCompanyMarket },
  {
    name: 'the offer sheet of a price request',
    path: '/company/price-requests',
    open: openDealerOffer,
    scope: '[role="dialog"]',
    narrow: true,
  },
  { name: 'the insights of a listing of mine', path: '/my-listings/dm-az-001/insights', open: openListingInsights },
  { name: 'my business, signed out', path: '/business' },
  {
    name: 'the business page form with the same hours every day',
    path: '/business',
    open: async (page) => {
      await reopenWith(page, { auth_token: 'a11y-new-business', auth_phone: '+994501230099' })
      const hours = page.locator(`${SHOWN_PAGE} [data-testid="business-hours"]`)
      await hours.getByRole('button', { name: /.+/ }).last().click()
      await hours.locator('input[type="time"]').first().waitFor()
    },
    narrow: true,
  },
  { name: 'the rental application', path: '/biz-apply' },
  { name: 'my listings, signed out', path: '/my-listings' },
  { name: "a seller's listings with a live one's actions", path: '/my-listings', open: openMyListingsOfSeller, narrow: true },
  { name: 'the review of a whole walk-around', path: '/sell', open: openWalkAroundReview, narrow: true },
  { name: "the seller's own listing after its free boost", path: '/listing/dm-az-001', open: openBoostedListing, narrow: true },
  {
    name: 'the listing wizard with the problems of its first step',
    path: '/sell',
    open: (page) => page.locator(`${SHOWN_PAGE} .button-filled`).last().click(),
  },
  {
    name: 'the 360° walk-around capture',
    path: '/sell',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-testid="sell-spin-tile"]`).click()
      await page.getByTestId('spin-tips').waitFor()
    },
  },
  {
    name: 'the damage marks page on a marked photo',
    path: '/sell',
    open: openDamageMarks,
    scope: '[data-screen="DamageMarksScreen"]',
  },
  {
    name: 'the damage mark sheet over the damage marks page',
    path: '/sell',
    open: async (page) => {
      await openDamageMarks(page)
      await page.locator('[data-screen="DamageMarksScreen"] [data-testid="marked-photo-tap"]').click()
      await page.locator('[role="dialog"] input[maxlength="80"]').waitFor()
    },
    scope: '[role="dialog"]:has(input[maxlength="80"])',
    narrow: true,
  },
  { name: 'the listing wizard on its details step', path: '/sell', open: (page) => openDraftOnStep(page, 1) },
  { name: 'the listing wizard on its condition step', path: '/sell', open: (page) => openDraftOnStep(page, 2) },
  {
    name: 'the panel state sheet of the condition step',
    path: '/sell',
    open: async (page) => {
      await openDraftOnStep(page, 2, { panels: { hood: 'painted' } })
      await page.locator(`${SHOWN_PAGE} [data-testid="panel-chip-hood"]`).click()
      await page.locator('[role="dialog"] [aria-current="true"]').waitFor()
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
  { name: 'the listing wizard on its price step', path: '/sell', open: (page) => openDraftOnStep(page, 3) },
  { name: 'the listing wizard on its review step', path: '/sell', open: (page) => openDraftOnStep(page, 4) },
  {
    name: "the listing wizard editing from the phone's copy, on its details step",
    path: '/post?edit=dm-az-001',
    open: openEditOffline(true),
  },
  { name: 'the listing wizard unable to load a listing to edit', path: '/post?edit=dm-az-001', open: openEditOffline(false) },
  { name: 'the notification centre', path: '/notifications' },
  { name: 'the followed models and searches', path: '/notifications/settings' },
  { name: 'the help and legal page', path: '/profile/settings' },
  { name: 'a legal document', path: '/legal/terms' },
  { name: 'my reports, signed out', path: '/my-reports' },
  {
    name: 'the report page of a listing',
    path: '/report/dm-az-001',
    open: (page) => page.locator(`${SHOWN_PAGE} [role="radiogroup"]`).waitFor(),
  },
  { name: 'a report of mine, opened to its steps', path: '/my-reports', open: openMyReport },
  { name: 'the explore tab', path: '/discovery', narrow: true },
  {
    name: 'the place filter sheet with a category and a vehicle chosen',
    path: '/discovery',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-testid="explore-filter-button"]`).click()
      await page.getByTestId('place-kind-dealer').click()
      await page.getByTestId('place-vehicle-moto').click()
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
  { name: 'the screen of one kind of business', path: '/places/tires' },
  {
    name: 'a service place with its prices',
    path: '/place/biz:az-service-1',
    open: (page) => page.locator(`${SHOWN_PAGE} [data-testid="offer-request"]`).first().waitFor(),
  },
  {
    name: 'a business page',
    path: '/place/biz:az-dealer-1',
    open: (page) => page.locator(`${SHOWN_PAGE} [data-testid="listing-photo-card"]`).first().waitFor(),
  },
  {
    name: 'the review form of a business page',
    path: '/place/biz:az-dealer-1',
    open: openReviewCompose,
    scope: '[role="dialog"]',
    narrow: true,
  },
  {
    name: 'the page of a dealer broadcasting now',
    path: '/place/biz:tr-dealer-1',
    open: (page) => page.locator(`${SHOWN_PAGE} [data-testid="live-now-banner"]`).waitFor(),
  },
  { name: 'the live page of a business', path: '/live/biz:az-dealer-1', narrow: true },
  {
    name: "a business's live page opened by its address",
    path: '/live/biz:az-service-1',
    open: (page) => page.locator(`${SHOWN_PAGE} [data-testid="live-open-place"]`).waitFor(),
    narrow: true,
  },
  { name: 'a promotion landing page', path: '/promo/pr-az-3' },
  { name: 'a plate listing that is gone', path: '/plate/pl-404' },
  { name: 'the plate market', path: '/plates' },
  {
    name: "the plate market's filter sheet",
    path: '/plates',
    open: async (page) => {
      await page.locator(`${SHOWN_PAGE} [data-testid="plates-filters"]`).click()
      await page.locator('[role="dialog"] [data-key="plate-filter-letters"]').waitFor()
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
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
  { name: 'the price request form', path: '/price-requests/new', narrow: true },
  { name: 'the price request form for a service', path: '/price-requests/new?type=service', narrow: true },
  { name: 'the price requests of a signed-out buyer', path: '/price-requests' },
  { name: 'the deal hub, signed out', path: '/deals' },
  { name: 'the deal hub counting a checklist', path: '/deals', open: openDealHubWithChecklist },
  { name: "the company's cars with their counters", path: '/company/listings', open: openCompanyCars },
  { name: 'the dealer offers of a signed-out seller', path: '/dealer-offers' },
  {
    name: 'the instant offers of a number without a business',
    path: '/company/dealer-offers',
    open: openInstantOffersWithoutBusiness,
    narrow: true,
  },
  { name: 'the inspection reports of a signed-out seller', path: '/inspection-reports' },
  { name: 'a brand page', path: '/brand/Toyota' },
  { name: 'the inspection booking page of a listing', path: '/inspection?listing=dm-az-010' },
  { name: 'the sample inspection report', path: '/inspection/report/listing-dc-3' },
  { name: 'the rental companies', path: '/rent' },
  { name: 'a rental fleet', path: '/rent/az-rental-1' },
  { name: 'a rental company the service does not have', path: '/rent/no-such-company' },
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
  { name: 'the conversations, the last message of one a photo', path: '/chats', narrow: true },
  { name: 'a chat thread with a risky message', path: '/chats/ch-1' },
  { name: 'a chat thread of two days ending in a photo', path: '/chats/ch-2', narrow: true },
  { name: 'the questions and answers of a car model', path: '/qa/Toyota/Camry', narrow: true },
  {
    name: 'the sheet asking a question about a car model',
    path: '/qa/Toyota/Camry',
    open: tapOpen('[data-key="qa-ask"]', '[data-testid="qa-text"]'),
    scope: '[role="dialog"]',
    narrow: true,
  },
  {
    name: 'the sheet answering a question about a car model',
    path: '/qa/Toyota/Camry',
    open: tapOpen('[data-testid="qa-answer"]', '[data-testid="qa-text"]'),
    scope: '[role="dialog"]',
    narrow: true,
  },
  {
    name: "the question before one's own post on a car model is deleted",
    path: '/qa/Kia/Rio',
    open: async (page) => {
      await openOwnQuestion(page)
      await tapOpen('[data-testid="qa-delete"]', '[data-testid="confirm-dialog"]')(page)
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
  { name: 'the owner panel, signed out', path: '/biz-panel' },
  { name: "the owner panel's request inbox", path: '/biz-panel', open: openOwnerPanel },
  {
    name: "the owner panel's message to a customer",
    path: '/biz-panel',
    open: async (page) => {
      await openOwnerPanel(page)
      await page.locator(`${SHOWN_PAGE} [data-testid="owner-message"]`).first().click()
      await page.locator('[role="dialog"] [data-key="biz-message"]').waitFor()
    },
    scope: '[role="dialog"]:has([data-key="biz-message"])',
    narrow: true,
  },
  { name: 'the advertise request form', path: '/advertise' },
  { name: 'a feed story page', path: '/story/ds-guide', narrow: true },
  { name: "the staff's business editor", path: '/admin/biz', open: openStaffEditor, scope: '[data-screen="AdminBusinessEditor"]' },
  { name: "the staff's business settings", path: '/admin/biz', open: openStaffSettings, narrow: true },
  {
    name: "the staff's promotions",
    path: '/admin/promotions',
    open: (page) => openStaffTool(page, '/admin/promotions', '[data-promotion]'),
    narrow: true,
  },
  {
    name: 'the question before a promotion is deleted',
    path: '/admin/promotions',
    open: async (page) => {
      await openStaffTool(page, '/admin/promotions', '[data-promotion]')
      await tapOpen('[data-testid="promotion-delete"]', '[data-testid="confirm-dialog"]')(page)
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
  {
    name: "the staff's promotion editor",
    path: '/admin/promotions/new',
    open: (page) => openStaffTool(page, '/admin/promotions/new', '[data-city]'),
    narrow: true,
  },
  {
    name: "the staff's promotion editor refusing a web page the app would not open",
    path: '/admin/promotions/new',
    open: openRefusedPromotionTarget,
  },
  {
    name: "the staff's promotion editor after a refused title",
    path: '/admin/promotions/new',
    open: async (page) => {
      await openStaffTool(page, '/admin/promotions/new', '[data-city]')
      await page.locator(`${SHOWN_PAGE} [data-testid="promotion-save"]`).click()
      await page.locator(`${SHOWN_PAGE} [data-testid="promotion-field-note"]`).waitFor()
    },
  },
  {
    name: "the staff's live accounts",
    path: '/admin/showroom',
    open: (page) => openStaffTool(page, '/admin/showroom', '[data-account]'),
    narrow: true,
  },
  {
    name: "the staff's live accounts and auctions, asking for the admin token",
    path: '/admin/showroom',
    open: openShowroomWithoutToken,
    narrow: true,
  },
  { name: "the staff's auction calendar", path: '/admin/showroom', open: openShowroomTab('calendar', '[data-market]'), narrow: true },
  {
    name: "the time dialog of the staff's auction calendar",
    path: '/admin/showroom',
    open: async (page) => {
      await openShowroomTab('calendar', '[data-market]')(page)
      await tapOpen('[data-testid="schedule-add-time"]', '[data-testid="time-dialog"]')(page)
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
  { name: "the staff's auctions", path: '/admin/showroom', open: openShowroomTab('auctions', '[data-auction]'), narrow: true },
  {
    name: "the staff's key dialog of live accounts and auctions",
    path: '/admin/showroom',
    open: async (page) => {
      await openStaffTool(page, '/admin/showroom', '[data-account]')
      await tapOpen('[data-testid="showroom-token"]', '[data-testid="admin-token-dialog"]')(page)
    },
    scope: '[role="dialog"]',
    narrow: true,
  },
  {
    name: "the staff's moderation of car questions",
    path: '/admin/qa',
    open: (page) => openStaffTool(page, '/admin/qa', '[data-qa-item]'),
    narrow: true,
  },
  { name: 'the admin console', path: '/admin', open: openAsStaff(DEMO_MODERATOR_PHONE, '/admin'), narrow: true },
  {
    name: 'the back office, signed in',
    path: '/admin/back-office',
    open: openAsStaff(DEMO_MODERATOR_PHONE, '/admin/back-office', backOfficeShown),
  },
  { name: 'the KPI dashboard', path: '/admin/dashboard', open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/dashboard'), narrow: true },
  { name: 'the moderation queue', path: '/admin/inbox', open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/inbox'), narrow: true },
  {
    name: 'an item of the moderation queue',
    path: '/admin/inbox',
    open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/inbox', openQueueItem),
    scope: '[data-testid="moderation-sheet"]',
    narrow: true,
  },
  {
    name: 'the note before an item of the moderation queue goes back for changes',
    path: '/admin/inbox',
    open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/inbox', openChangesNote),
    scope: '[role="dialog"]',
    narrow: true,
  },
  { name: "the staff's search for people", path: '/admin/users', open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/users', searchEveryone) },
  {
    name: "a person's page for staff",
    path: '/admin/users/u-1003',
    open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/users/u-1003'),
    narrow: true,
  },
  {
    name: 'the note before a person is blocked, for staff',
    path: '/admin/users/u-1001',
    open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/users/u-1001', tapOpen('[data-testid="user-block"]', '[data-testid="note-dialog"]')),
    scope: '[role="dialog"]',
    narrow: true,
  },
  {
    name: "the question before a person's account is deleted, for staff",
    path: '/admin/users/u-1001',
    open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/users/u-1001', tapOpen('[data-testid="user-delete"]', '[data-testid="confirm-dialog"]')),
    scope: '[role="dialog"]',
    narrow: true,
  },
  {
    name: "the staff's page of an account that is gone",
    path: '/admin/users/u-gone',
    open: openAsStaff(DEMO_SUPPORT_PHONE, '/admin/users/u-gone', (page) =>
      page.locator(`${SHOWN_PAGE} [data-screen="AdminUserDetailScreen"] h2`).waitFor(),
    ),
  },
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
