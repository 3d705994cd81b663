// The back office of the admin console as the demo serves it: the dashboard's figures, the
// people staff look up and act on, and the moderation inbox with its decisions. Every call asks
// the caller's role first (`staffRefusal`), so a role without the permission gets the 403 the
// service would send.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { staffRefusal } from './admin.ts'

/**
 * Anything but a JSON object (text that does not parse, null, an array, a bare number) becomes an
 * empty object, so callers can test fields straight away and a bad body ends in their own field
 * errors.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    // typeof says 'object' for null and for arrays too, hence the two further tests before the
    // cast.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

// ---- the people -----------------------------------------------------------------------------

interface DemoUser {
  readonly id: string
  readonly name: string
  readonly phone: string
  readonly market: string
  verified: boolean
  /** When the account was blocked, or null. */
  blocked: string | null
  /**
   * Stored with a block and cleared by unblocking. userJson leaves it out, so the answers do not
   * show it.
   */
  blockNote: string | null
  /**
   * A bare count with no listing records behind it; postAdminUserRemoveListings sets it to 0.
   */
  listings: number
  readonly reportsAgainst: number
  /**
   * ISO time of the latest forced sign-out, or null. Like blockNote it is kept but not served.
   */
  signedOutAt: string | null
}

/**
 * Builds new objects on each call. The handlers change users in place, so a seed shared between
 * resets would keep their edits.
 */
function usersSeed(): DemoUser[] {
  // The given fields are spread last and override the defaults, so a seed row names just what
  // differs from an unverified, unblocked user without listings.
  const user = (id: string, name: string, phone: string, market: string, fields: Partial<DemoUser> = {}): DemoUser => ({
    id,
    name,
    phone,
    market,
    verified: false,
    blocked: null,
    blockNote: null,
    listings: 0,
    reportsAgainst: 0,
    signedOutAt: null,
    ...fields,
  })
  return [
    user('u-1001', 'Elvin Mammadov', '+994501112233', 'AZ', { listings: 3 }),
    user('u-1002', 'Nigar Aliyeva', '+994552223344', 'AZ', { verified: true, listings: 7, reportsAgainst: 1 }),
    user('u-1003', 'Avto Bazar 24', '+994703334455', 'AZ', { blocked: '2026-11-02T09:15:00Z', listings: 12, reportsAgainst: 9 }),
    user('u-1004', 'Rashad Guliyev', '+994504445566', 'AZ', { listings: 1 }),
    user('u-2001', 'Giorgi Beridze', '+995555123456', 'GE', { listings: 2 }),
    user('u-3001', 'Ahmet Yılmaz', '+905321234567', 'TR', { verified: true, listings: 4 }),
  ]
}

/**
 * Shared by the people handlers: edits change the objects inside, while deleting and resetting put
 * a new array here. Read it afresh in each call rather than keeping a reference to it.
 */
let users = usersSeed()

const digits = (text: string) => text.replace(/\D/g, '')

/**
 * A query matches by part of the name, in any case, or by digits of the phone whatever the
 * spacing: "+994 55 222" becomes 99455222, which is found in 994552223344. A blank query matches
 * everyone.
 */
function matches(user: DemoUser, query: string): boolean {
  const q = query.trim().toLowerCase()
  if (q === '') return true
  if (user.name.toLowerCase().includes(q)) return true
  const wanted = digits(q)
  // A query without digits leaves an empty string, which is part of every phone; without the first
  // test a name nobody has would list all users.
  return wanted !== '' && digits(user.phone).includes(wanted)
}

/**
 * The served shape: the two counters move under counts, and blockNote and signedOutAt stay inside
 * the demo.
 */
const userJson = (user: DemoUser) => ({
  id: user.id,
  name: user.name,
  phone: user.phone,
  market: user.market,
  verified: user.verified,
  blocked: user.blocked,
  counts: { listings: user.listings, reportsAgainst: user.reportsAgainst },
})

export const getAdminSearch: DemoHandler = ({ request, url }) => {
  const refused = staffRefusal(request, ['users'])
  if (refused !== null) return refused
  if (url.searchParams.get('type') !== 'users') return errorResponse(400, 'invalid_type')
  // A missing, zero or non-numeric pageSize falls back to 30, and larger ones are capped: "abc"
  // gives 30, "500" gives 100.
  const size = Math.min(Number(url.searchParams.get('pageSize') ?? '30') || 30, 100)
  // The cut comes after the filter, so the size limits the matches and not the users searched.
  const found = users.filter((user) => matches(user, url.searchParams.get('q') ?? '')).slice(0, size)
  return jsonResponse({
    items: found.map((user) => ({
      id: user.id,
      title: user.name,
      subtitle: user.phone,
      market: user.market,
      status: user.blocked === null ? 'active' : 'blocked',
    })),
  })
}

/**
 * Returns the stored object itself, not a copy, so what a handler writes to it stays for later
 * calls. An unknown id gives undefined, which the callers turn into a 404.
 */
function userOf(params: Readonly<Record<string, string>>): DemoUser | undefined {
  return users.find((user) => user.id === params['id'])
}

export const getAdminUser: DemoHandler = ({ request, params }) => {
  const refused = staffRefusal(request, ['users'])
  if (refused !== null) return refused
  const user = userOf(params)
  return user === undefined ? errorResponse(404, 'not_found') : jsonResponse({ user: userJson(user) })
}

/**
 * Blocks or unblocks a user. Both fields are checked before the first write, so a refused body
 * leaves the user as it was.
 */
export const patchAdminUser: DemoHandler = async ({ request, params }) => {
  const refused = staffRefusal(request, ['users'])
  if (refused !== null) return refused
  const user = userOf(params)
  if (user === undefined) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  if (typeof body['blocked'] !== 'boolean') return errorResponse(400, 'invalid_blocked')
  // The note may be left out, but a blank one is refused. The length is measured untrimmed: 300
  // characters pass, 301 do not.
  if (body['note'] !== undefined && (typeof body['note'] !== 'string' || body['note'].trim() === '' || body['note'].length > 300)) {
    return errorResponse(400, 'invalid_note')
  }
  // Blocking a user who is already blocked renews the time; unblocking sets it back to null.
  user.blocked = body['blocked'] ? new Date().toISOString() : null
  // A note sent along with an unblock is still checked above, then dropped. A block without a note
  // also clears an earlier one.
  user.blockNote = body['blocked'] && typeof body['note'] === 'string' ? body['note'] : null
  return jsonResponse({ user: userJson(user) })
}

export const postAdminUserVerify: DemoHandler = async ({ request, params }) => {
  const refused = staffRefusal(request, ['users'])
  if (refused !== null) return refused
  const user = userOf(params)
  if (user === undefined) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  // The new state must be a real boolean, true or false; the text "true" is refused.
  if (typeof body['verified'] !== 'boolean') return errorResponse(400, 'invalid_verified')
  user.verified = body['verified']
  return jsonResponse({ ok: true })
}

export const postAdminUserSignOut: DemoHandler = ({ request, params }) => {
  const refused = staffRefusal(request, ['users'])
  if (refused !== null) return refused
  const user = userOf(params)
  if (user === undefined) return errorResponse(404, 'not_found')
  user.signedOutAt = new Date().toISOString()
  return jsonResponse({ ok: true })
}

export const postAdminUserRemoveListings: DemoHandler = ({ request, params }) => {
  const refused = staffRefusal(request, ['users'])
  if (refused !== null) return refused
  const user = userOf(params)
  if (user === undefined) return errorResponse(404, 'not_found')
  // The count has to be read before it is cleared, since the answer reports it: u-1003 gives 12
  // the first time and 0 the next.
  const removed = user.listings
  user.listings = 0
  return jsonResponse({ removed })
}

export const deleteAdminUser: DemoHandler = async ({ request, params }) => {
  const refused = staffRefusal(request, ['users'])
  if (refused !== null) return refused
  const user = userOf(params)
  if (user === undefined) return errorResponse(404, 'not_found')
  // The body must repeat the user's id as confirmation. A missing or broken body reads as an empty
  // object, so it fails here and nothing is deleted.
  if ((await bodyOf(request))['confirm'] !== user.id) return errorResponse(400, 'confirm_mismatch')
  users = users.filter((each) => each !== user)
  return jsonResponse({ ok: true })
}

// ---- the moderation inbox -------------------------------------------------------------------

interface InboxItem {
  readonly id: string
  readonly type: string
  readonly title: string
  readonly subtitle: string
  readonly market?: string
  readonly photo?: string
  readonly photos?: readonly string[]
  /**
   * Free-form texts by name; the samples use description, about, note and notes. A note in here
   * belongs to the item, unlike the staff's note below.
   */
  readonly detail?: Readonly<Record<string, string>>
  /** Null while it waits; the decision once taken. */
  decision: string | null
  /**
   * The staff's words given with the decision, or null when there were none.
   */
  note: string | null
}

/**
 * Paths are numbered from 0: a count of 3 ends in 0.jpg, 1.jpg and 2.jpg.
 */
const photosOf = (listing: string, count: number) => Array.from({ length: count }, (_, i) => `/v1/media/demo/${listing}/${i}.jpg`)

/**
 * Seed rows cannot set a decision or a note: the helper's type leaves both out and fills them with
 * null, so each item starts out waiting.
 */
function inboxSeed(): InboxItem[] {
  const item = (fields: Omit<InboxItem, 'decision' | 'note'>): InboxItem => ({ ...fields, decision: null, note: null })
  return [
    item({
      id: 'mq-101',
      type: 'listing',
      title: 'Toyota Camry 2018',
      subtitle: 'Baku · 24 500 AZN',
      market: 'AZ',
      photo: photosOf('dm-az-007', 1)[0],
      photos: photosOf('dm-az-007', 3),
      detail: { description: 'One owner, serviced at the dealer. Winter tyres included.' },
    }),
    item({
      id: 'mq-102',
      type: 'listing',
      title: 'BMW X5 2016',
      subtitle: 'Ganja · 41 000 AZN',
      market: 'AZ',
      detail: { description: '', note: 'The photos show another car.' },
    }),
    item({ id: 'mq-103', type: 'plate', title: '10-AA-777', subtitle: 'Baku · 9 000 AZN', market: 'AZ' }),
    item({
      id: 'mq-104',
      type: 'business',
      title: 'AutoLux Baku',
      subtitle: 'Dealer',
      market: 'AZ',
      detail: { about: 'Used cars with a year of warranty, in Baku since 2012.' },
    }),
    item({ id: 'mq-105', type: 'business_change', title: 'Ganja Motors', subtitle: 'New address and logo', market: 'AZ' }),
    item({ id: 'mq-106', type: 'avatar', title: 'Nigar Aliyeva', subtitle: 'New profile photo', market: 'AZ' }),
    item({ id: 'mq-107', type: 'live', title: 'Caspian Cars live', subtitle: 'Instagram @caspiancars', market: 'AZ' }),
    item({ id: 'mq-108', type: 'verification', title: 'Rashad Guliyev', subtitle: 'ID card sent', market: 'AZ' }),
    item({
      id: 'mq-109',
      type: 'report',
      title: 'Listing 1042: misleading price',
      subtitle: '2 reports',
      market: 'AZ',
      detail: { note: 'The price in the text is not the listed one.', notes: 'The seller asks for more on the phone.' },
    }),
    item({ id: 'mq-110', type: 'report', title: 'Seller Avto Bazar 24', subtitle: '5 reports', market: 'AZ' }),
  ]
}

/**
 * Decided items stay in this array with their decision filled in; the dashboard counts the
 * approved ones from here.
 */
let inbox = inboxSeed()

/**
 * Worked out anew on each call, so a decision takes its item out of the very next result.
 */
const waiting = () => inbox.filter((item) => item.decision === null)

/**
 * Waiting items by type, with the sum under all. A type with nothing waiting has no key, so
 * readers fall back to 0. Fresh from the seed: all 10, listing 2, report 2, and 1 for each other
 * type.
 */
function inboxCounts(): Record<string, number> {
  const counts: Record<string, number> = { all: 0 }
  for (const item of waiting()) {
    counts['all'] = (counts['all'] ?? 0) + 1
    counts[item.type] = (counts[item.type] ?? 0) + 1
  }
  return counts
}

export const getAdminInbox: DemoHandler = ({ request, url }) => {
  // Either permission is enough, so moderators and support staff share the inbox.
  const refused = staffRefusal(request, ['moderate', 'users'])
  if (refused !== null) return refused
  const type = url.searchParams.get('type')
  const items = waiting()
    .filter((item) => type === null || item.type === type)
    .map(({ decision: _decision, note: _note, ...shown }) => shown)
  // The counts ignore the type filter: asking for reports on a fresh inbox lists 2 items while all
  // still says 10.
  return jsonResponse({ items, counts: inboxCounts() })
}

const DECISIONS = new Set(['approve', 'reject', 'changes'])

/**
 * Applies one decision and one note to a batch of items. The decision and note are checked before
 * the loop, so a refusal there changes nothing.
 */
export const postAdminInboxDecide: DemoHandler = async ({ request }) => {
  const refused = staffRefusal(request, ['moderate', 'users'])
  if (refused !== null) return refused
  const body = await bodyOf(request)
  const decision = body['decision']
  if (typeof decision !== 'string' || !DECISIONS.has(decision)) return errorResponse(400, 'invalid_decision')
  const note = body['note']
  if (note !== undefined && (typeof note !== 'string' || note.trim() === '' || note.length > 300)) return errorResponse(400, 'invalid_note')
  // Asking for changes makes sense just with a reason, so this decision alone requires the note.
  if (decision === 'changes' && note === undefined) return errorResponse(400, 'note_required')
  // Without an items array the batch is empty, and the answer is a plain success with done 0.
  const asked = Array.isArray(body['items']) ? (body['items'] as unknown[]) : []
  let done = 0
  for (const entry of asked) {
    const { id, type } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>
    // The waiting list is read again for each entry, so an item named twice in one batch is
    // decided and counted once. Both id and type must fit.
    const item = waiting().find((each) => each.id === id && each.type === type)
    // Unknown or already decided items are passed over without an error; the caller sees them as a
    // done lower than the number it sent.
    if (item === undefined) continue
    item.decision = decision
    item.note = typeof note === 'string' ? note : null
    done += 1
  }
  return jsonResponse({ done })
}

// ---- the dashboard --------------------------------------------------------------------------

const MARKETS = [
  { market: 'AZ', live: 1840, users: 12 },
  { market: 'TR', live: 2630, users: 18 },
  { market: 'GE', live: 410, users: 4 },
  { market: 'AE', live: 95, users: 1 },
] as const

/**
 * Any staff role may read this. Part of the figures follows the inbox, the rest is fixed or scaled
 * by days: for 7 days, newUsers is 35 * 7 = 245 and newListings 46 * 7 = 322.
 */
export const getAdminDashboardSeries: DemoHandler = ({ request, url }) => {
  const refused = staffRefusal(request)
  if (refused !== null) return refused
  // A missing parameter is null, which Number turns into 0, and the range test then refuses it.
  const days = Number(url.searchParams.get('days'))
  if (!Number.isInteger(days) || days < 1 || days > 366) return errorResponse(400, 'invalid_days')
  const counts = inboxCounts()
  return jsonResponse({
    kpis: {
      pendingListings: counts['listing'] ?? 0,
      approvedToday: inbox.filter((item) => item.decision === 'approve').length + 14,
      reportsOpen: counts['report'] ?? 0,
      activeBusinesses: 128,
    },
    series: {
      newUsers: { total: MARKETS.reduce((sum, m) => sum + m.users * days, 0) },
      newListings: { total: 46 * days },
    },
    byMarket: MARKETS.map((m) => ({
      market: m.market,
      liveListings: m.live,
      pending: m.market === 'AZ' ? (counts['listing'] ?? 0) : Math.round(m.live / 200),
      newUsers: m.users * days,
    })),
  })
}

/**
 * Both lists must be rebuilt, since handlers edit their objects in place.
 */
export function resetAdminConsole(): void {
  users = usersSeed()
  inbox = inboxSeed()
}
