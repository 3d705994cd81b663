/*
 * Answers the live streaming routes from memory: a public list of current and planned streams, and
 * the signed-in phone's own account, stream and schedule. The handlers under "/v1/live/me" first
 * turn the request into a phone and answer 401 without one, then look up that phone's entry
 * through `accountOf`. An account sent by PUT starts as "pending", and starting or scheduling a
 * stream answers 403 until `approveLiveAccount` has run for it. Planned streams go into a shared
 * array that the public list appends to its fixed entry, while a started stream shows only in the
 * owner's own answer.
 */
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { sessionPhone } from './auth.ts'
import { DEALER_PHONE_ENDING } from './company-members.ts'

// GET "/v1/live": one sample business streaming now and one planned for later, in every market.
export const getLiveList: DemoHandler = () =>
  jsonResponse({
    live: [
      {
        accountId: 'la-1',
        businessId: 'az-dealer-1',
        name: 'Baku Auto Center',
        kind: 'dealer',
        platform: 'instagram',
        handle: 'bakuautocenter',
        startedAt: new Date(Date.now() - 20 * 60_000).toISOString(),
      },
    ],
    upcoming: [
      {
        accountId: 'la-2',
        businessId: 'az-service-1',
        name: 'Xətai Servis',
        kind: 'service',
        platform: 'tiktok',
        handle: 'xetaiservis',
        at: '2027-01-03T16:00:00Z',
      },
      ...scheduled,
    ],
  })

// The signed-in user's own live account ("/v1/live/me"): live streaming is open to every demo
// user; an account sent for approval waits as "pending" (staff approve it), and an approved one
// may announce a stream, listed for three hours unless it is ended first. The demo dealer's
// owner (a phone ending in "0001") has its account approved already, on Instagram and TikTok.

type DemoLiveAccount = {
  name: string
  kind: string
  market: string
  businessId?: string
  instagram?: string
  tiktok?: string
  status: string
}
type DemoLiveSession = { platform: 'instagram' | 'tiktok'; startedAt: string; endsAt: string }

/**
 * Keyed by phone. Handlers change the stored entry in place, so a new status or session needs no
 * second `set`.
 */
const liveAccounts = new Map<string, { account: DemoLiveAccount; session: DemoLiveSession | null }>()
/** Streams planned through "/v1/live/me/schedule", listed under the coming ones. */
const scheduled: Record<string, unknown>[] = []
const HANDLE = /^@?[A-Za-z0-9._]{1,30}$/
const LISTED_MS = 3 * 60 * 60_000

/**
 * Clearing the map also drops edits to the dealer's account; the next `accountOf` for that phone
 * builds the approved one again.
 */
export function resetLiveAccounts(): void {
  liveAccounts.clear()
  scheduled.length = 0
}

/** Marks the phone's account approved, as staff would: tests and journeys use it. */
export function approveLiveAccount(phone: string): void {
  // A phone with no account is left alone, so the account must be sent before it can be approved.
  const entry = accountOf(phone)
  if (entry !== undefined) entry.account.status = 'approved'
}

/** The phone's account and stream; the dealer's approved account is there from the start. */
function accountOf(phone: string) {
  // The `has` check keeps an account the dealer has sent since from being overwritten by the
  // approved one.
  if (!liveAccounts.has(phone) && phone.endsWith(DEALER_PHONE_ENDING)) {
    liveAccounts.set(phone, {
      account: {
        name: 'Baku Auto Center',
        kind: 'dealer',
        market: 'AZ',
        businessId: 'az-dealer-1',
        instagram: 'bakuautocenter',
        tiktok: 'bakuautocenter',
        status: 'approved',
      },
      session: null,
    })
  }
  return liveAccounts.get(phone)
}

function liveMeAnswer(phone: string) {
  const entry = accountOf(phone)
  return {
    allowed: true,
    account:
      entry === undefined ? null : { id: `la-${phone}`, phone, strikes: 0, reports: 0, live: entry.session !== null, ...entry.account },
    session: entry?.session ?? null,
  }
}

/**
 * Never rejects: broken JSON, null, an array or a bare value all become an empty object, so the
 * caller's own field checks choose the error. A PUT with a broken body thus answers
 * "name_required".
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

export const getLiveMe: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  return phone === null ? errorResponse(401, 'unauthorized') : jsonResponse(liveMeAnswer(phone))
}

export const putLiveMe: DemoHandler = async ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const body = await bodyOf(request)
  const handle = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).replace(/^@/, '') : undefined)
  const instagram = handle('instagram')
  const tiktok = handle('tiktok')
  const name = typeof body.name === 'string' ? body.name.trim() : ''
  if (name === '') return errorResponse(400, 'name_required')
  if (instagram === undefined && tiktok === undefined) return errorResponse(400, 'invalid_handle')
  if ([instagram, tiktok].some((h) => h !== undefined && !HANDLE.test(h))) return errorResponse(400, 'invalid_handle')
  const account: DemoLiveAccount = {
    name,
    kind: typeof body.kind === 'string' ? body.kind : 'dealer',
    market: typeof body.market === 'string' ? body.market : 'AZ',
    ...(instagram === undefined ? {} : { instagram }),
    ...(tiktok === undefined ? {} : { tiktok }),
    status: 'pending',
  }
  // new names go back to staff
  liveAccounts.set(phone, { account, session: null })
  return jsonResponse({ account: liveMeAnswer(phone).account })
}

export const postLiveStart: DemoHandler = async ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const entry = accountOf(phone)
  if (entry === undefined || entry.account.status !== 'approved') return errorResponse(403, 'live_not_approved')
  const platform = (await bodyOf(request)).platform
  // The platform must be one the account has a handle for: an account with only Instagram gets 400
  // for "tiktok".
  if ((platform !== 'instagram' && platform !== 'tiktok') || (entry.account[platform] ?? '') === '') {
    return errorResponse(400, 'invalid_platform')
  }
  const now = Date.now()
  // A second start replaces the running session and its times. Started at 12:00, a stream carries
  // an `endsAt` of 15:00.
  entry.session = { platform, startedAt: new Date(now).toISOString(), endsAt: new Date(now + LISTED_MS).toISOString() }
  return jsonResponse({ ok: true })
}

export const postLiveEnd: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const entry = accountOf(phone)
  // Ending with no stream, or with no account, still answers ok, so the call can be repeated.
  if (entry !== undefined) entry.session = null
  return jsonResponse({ ok: true })
}

export const postLiveSchedule: DemoHandler = async ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const entry = accountOf(phone)
  if (entry === undefined || entry.account.status !== 'approved') return errorResponse(403, 'live_not_approved')
  const body = await bodyOf(request)
  const platform = body.platform
  if ((platform !== 'instagram' && platform !== 'tiktok') || (entry.account[platform] ?? '') === '') {
    return errorResponse(400, 'invalid_platform')
  }
  // This check must come before the push, since `toISOString` throws on an invalid date.
  if (typeof body.at !== 'string' || Number.isNaN(Date.parse(body.at))) return errorResponse(400, 'invalid_time')
  // Times are stored in UTC: "2027-01-03T20:00:00+04:00" becomes "2027-01-03T16:00:00.000Z".
  // Entries keep the order they were sent in, not the order of their times, and hold copies of the
  // name and handle, so a later PUT leaves them as they were.
  scheduled.push({
    accountId: `la-${phone}`,
    businessId: entry.account.businessId ?? '',
    name: entry.account.name,
    kind: entry.account.kind,
    platform,
    handle: entry.account[platform],
    at: new Date(Date.parse(body.at)).toISOString(),
  })
  return jsonResponse({ ok: true })
}
