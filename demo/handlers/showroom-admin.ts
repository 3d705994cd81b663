// The admin side of live selling and auctions: the live accounts with the reports about them
// and the staff's actions on them, the auction calendar it saves, and the auctions staff may
// start at once for a test. Any admin token is taken; a request without one is refused with 401,
// as the service refuses a wrong one, so the screen asks for it.

import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

/**
 * A PUT has to send all three members for a market, since a saved schedule replaces the old one
 * whole and is not merged into it.
 */
type Schedule = { timezone: string; days: number[]; times: string[] }

/**
 * A function and not a constant, as are the other samples below: the handlers change the stored
 * objects in place, so each reset needs newly built ones.
 */
const sampleSchedules = (): Record<string, Schedule> => ({
  AZ: { timezone: 'Asia/Baku', days: [3, 6], times: ['20:00'] },
  GE: { timezone: 'Asia/Tbilisi', days: [0], times: ['12:00', '19:30'] },
})

/**
 * The named members are the ones the handlers rely on; the open record lets rows differ in the
 * rest, such as an account with only a tiktok handle.
 */
type Account = Record<string, unknown> & { id: string; status: string; strikes: number; live: boolean }

const sampleAccounts = (): Account[] => [
  {
    id: 'la-1',
    name: 'Baku Auto Center',
    status: 'approved',
    instagram: 'bakuautocenter',
    phone: '+994501112233',
    strikes: 1,
    reports: 2,
    live: true,
    market: 'AZ',
  },
  {
    id: 'la-2',
    name: 'Xətai Servis',
    status: 'pending',
    tiktok: 'xetaiservis',
    phone: '+994502223344',
    strikes: 0,
    reports: 0,
    live: false,
    market: 'AZ',
  },
  {
    id: 'la-3',
    name: 'Ganja Motors',
    status: 'rejected',
    instagram: 'ganjamotors',
    phone: '+994503334455',
    strikes: 0,
    reports: 0,
    live: false,
    market: 'AZ',
  },
  {
    id: 'la-4',
    name: 'Tbilisi Cars',
    status: 'disabled',
    instagram: 'tbilisicars',
    tiktok: 'tbilisi.cars',
    phone: '+995555123456',
    strikes: 3,
    reports: 5,
    live: false,
    market: 'GE',
  },
]

/**
 * Counted back from the moment of the call, so the samples keep their age relative to the last
 * load or reset: at(30) is 30 hours before it.
 */
const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * 3_600_000).toISOString()

/**
 * The entries per account match the `reports` numbers in sampleAccounts, two for la-1 and five for
 * la-4, so change both together. The mapped ones for la-4 lie 5, 29, 53, 77 and 101 hours back.
 */
const sampleReports = () => [
  { accountId: 'la-1', reason: 'Price differs from the stream', createdAt: at(3), note: 'Said 20,000 live, 24,000 in the listing' },
  { accountId: 'la-1', reason: 'Spam', createdAt: at(30) },
  ...['Fake car', 'Rude to viewers', 'Spam', 'No such car', 'Wrong city'].map((reason, i) => ({
    accountId: 'la-4',
    reason,
    createdAt: at(5 + i * 24),
  })),
]

type Auction = Record<string, unknown> & { id: string; status: string }

/**
 * One auction is still scheduled, so start-now can succeed on it; the running one gets the 409.
 */
const sampleAuctions = (): Auction[] => [
  {
    id: 'au-adm-1',
    market: 'AZ',
    title: 'Weekend cars',
    sellerName: 'Baku Auto Center',
    startsAt: new Date(Date.now() + 2 * 86_400_000).toISOString(),
    status: 'scheduled',
    lotCount: 5,
  },
  { id: 'au-adm-2', market: 'AZ', title: '', sellerName: 'Dravik (demo)', startsAt: at(1), status: 'running', lotCount: 3 },
]

let schedules = sampleSchedules()
/**
 * What the service's people wrote in the sample: account names and handles, report reasons and
 * notes, auction titles and sellers.
 */
export function showroomSampleTexts(): string[] {
  // Reads newly built samples and not the current state, so the result does not depend on what
  // staff actions have changed.
  const accountTexts = sampleAccounts().flatMap((account) => [account.name, account.instagram, account.tiktok])
  // Only one sample report has a note, hence the `in` test before the member is read.
  const reportTexts = sampleReports().flatMap((report) => [report.reason, 'note' in report ? report.note : undefined])
  const auctionTexts = sampleAuctions().flatMap((auction) => [auction.title, auction.sellerName])
  // Drops the handles an account lacks and the empty auction title. Repeated texts stay: "Spam"
  // comes twice.
  return [...accountTexts, ...reportTexts, ...auctionTexts].filter((text): text is string => typeof text === 'string' && text !== '')
}

/**
 * These calls run while the module loads, so the sample functions and `at` must be defined above
 * them.
 */
let accounts = sampleAccounts()
let reports = sampleReports()
let auctions = sampleAuctions()

/**
 * Handlers read these variables at request time, so assigning new objects is enough for the next
 * request to see the samples again.
 */
export function resetShowroomAdmin(): void {
  schedules = sampleSchedules()
  accounts = sampleAccounts()
  reports = sampleReports()
  auctions = sampleAuctions()
}

/**
 * The check comes before the wrapped handler runs, so a refused request neither reads its body nor
 * changes state. A missing header counts as an empty one.
 */
const withToken =
  (handler: DemoHandler): DemoHandler =>
  (context) =>
    (context.request.headers.get('x-admin-token') ?? '') === '' ? errorResponse(401, 'unauthorized') : handler(context)

export const getAdminLiveAccounts = withToken(() => jsonResponse({ items: accounts }))

export const getAdminLiveReports = withToken(() => jsonResponse({ items: reports }))

// PATCH {"action": ...}: what each action does to the account, as staff expect it.
const ACCOUNT_ACTIONS: Readonly<Record<string, (account: Account) => void>> = {
  approve: (account) => {
    account.status = 'approved'
  },
  // Same effect as approve: strikes are kept and `live` stays as it was, so a disabled account
  // comes back off air.
  enable: (account) => {
    account.status = 'approved'
  },
  reject: (account) => {
    account.status = 'rejected'
    // Without this an account that was live, as la-1 is in the sample, would be listed as rejected
    // and live at once.
    account.live = false
  },
  disable: (account) => {
    account.status = 'disabled'
    account.live = false
  },
  strike: (account) => {
    // Only counts; the status stays the same whatever the number, and disabling is an action of
    // its own.
    account.strikes += 1
  },
}

export const patchAdminLiveAccount = withToken(async ({ request, params }) => {
  // The entry found is the stored object itself, so what the action changes shows in the next
  // list. An unknown id is a 404 even when the body is broken.
  const account = accounts.find((entry) => entry.id === params.id)
  if (account === undefined) return errorResponse(404, 'not_found')
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'invalid_json')
  }
  // A JSON body that is null, a number or a string has no action and ends in the same 400 as a
  // missing one.
  const action = typeof body === 'object' && body !== null ? (body as { action?: unknown }).action : undefined
  const apply = typeof action === 'string' ? ACCOUNT_ACTIONS[action] : undefined
  if (apply === undefined) return errorResponse(400, 'invalid_action')
  apply(account)
  return jsonResponse({ account })
})

// POST ".../start-now": a scheduled auction starts at once; any other cannot be started again.
export const postAdminAuctionStartNow = withToken(({ params }) => {
  const auction = auctions.find((entry) => entry.id === params.id)
  if (auction === undefined) return errorResponse(404, 'not_found')
  // Also stops a second call: the first one has already set the status to running.
  if (auction.status !== 'scheduled') return errorResponse(409, 'not_scheduled')
  auction.status = 'running'
  // Moves the start to now; otherwise the sample auction would be running with a start two days
  // ahead.
  auction.startsAt = new Date().toISOString()
  return jsonResponse({ auction })
})

export const getAdminAuctionSchedule = withToken(() => jsonResponse({ schedule: { markets: schedules } }))

export const getAdminAuctions = withToken(() => jsonResponse({ items: auctions }))

// PUT: the markets of the body replace their schedules; the others stay.
export const putAdminAuctionSchedule = withToken(async ({ request }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'invalid_json')
  }
  const markets = typeof body === 'object' && body !== null ? (body as { markets?: unknown }).markets : undefined
  // Arrays are ruled out by name because typeof gives "object" for them too. An empty object
  // passes and changes nothing.
  if (typeof markets !== 'object' || markets === null || Array.isArray(markets)) return errorResponse(400, 'invalid_schedule')
  for (const [code, value] of Object.entries(markets as Record<string, unknown>)) {
    const schedule = value as Partial<Schedule>
    if (!Array.isArray(schedule.days) || !Array.isArray(schedule.times) || typeof schedule.timezone !== 'string') {
      return errorResponse(400, 'invalid_schedule')
    }
    // Picks the three known members, so extra keys of the body are not stored. A code not yet
    // listed adds a market.
    schedules[code] = { timezone: schedule.timezone, days: schedule.days, times: schedule.times }
  }
  // Answers the schedules of all markets, so a PUT for GE alone gets AZ back as well.
  return jsonResponse({ schedule: { markets: schedules } })
})
