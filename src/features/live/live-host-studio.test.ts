/*
 * Checks the studio's logic without drawing the screen. A demo service answers the requests of a
 * client bound to one token, and `studio` wraps that client in a host whose state and notices the
 * tests read directly. Most cases run an action through runLiveAction and then look at three
 * things: the notices, the new state and the body that was sent. Order matters where a stream
 * starts or is planned: the account is saved first, then approved in the demo service for the same
 * token. The pure functions for views, days and moments are checked with tables of cases, the
 * latter in a fixed time zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { approveLiveAccount } from '../../../demo/handlers/live'
import { ShowroomException } from '@/core/api/showroom-exception'
import { marketConfigFor } from '@/core/markets/market-lookups'
import { phoneMarketErrorText } from '@/features/auctions'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import {
  applyLiveMe,
  initialLiveHostState,
  liveHostView,
  localDateTime,
  scheduleChoice,
  scheduleLiveAction,
  scheduleMoment,
  runLiveAction,
  saveLiveHostAccount,
  type LiveHostState,
  type OwnBusiness,
} from './live-host-studio'
import { endLive, fetchLiveMe, parseLiveMe, startLive } from './api'
import { readLiveHostAllowed, type LiveClient } from './live-me'

/**
 * Used both in the client's header and in approveLiveAccount; with two different values the
 * approval would go to another user's account.
 */
const PHONE_TOKEN = 'live-host-test'

/** The showroom client's calls answered by the demo service, signed in with one token. */
function demoClient(fetch = demoFetch()): LiveClient & { readonly fetch: ReturnType<typeof demoFetch> } {
  return {
    fetch,
    // Mirrors the calling side of the real client: it resolves with the parsed body or rejects
    // with a ShowroomException carrying the code.
    async sendAuthedRequest(method, path, options = {}) {
      const answer = await fetch(`http://demo.test${path}`, {
        method,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${PHONE_TOKEN}` },
        ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
      })
      // Parsed before the status is looked at, because a refusal names its code in the body. A 500
      // without an `error` field becomes 'http_500'.
      const body: unknown = await answer.json()
      if (answer.status >= 400) throw new ShowroomException(answer.status, (body as { error?: string }).error ?? `http_${answer.status}`)
      return body
    },
    asJsonObject: (value) => value as Record<string, unknown>,
  }
}

/**
 * Builds a host like the screen's, with its parts replaceable by options. Nothing is read yet: the
 * state stays the initial one until a test calls reload or runs an action.
 */
async function studio(client: LiveClient, options: { shown?: () => boolean; start?: LiveHostState; own?: OwnBusiness } = {}) {
  // The real English texts, so a test compares notices with the strings of the same table and not
  // with copies.
  const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
  const notices: string[] = []
  // `reload` and `update` write to `host` itself, which works because they are called after the
  // constant has been assigned.
  const host = {
    client,
    // what the screen does with each new read of the live situation: the form follows it
    reload: async () => {
      host.state = applyLiveMe(host.state, await fetchLiveMe(client), options.own ?? null)
    },
    shown: options.shown ?? (() => true),
    // Applied at once, unlike React's setter, so a test can read host.state on the next line.
    update: (change: (state: LiveHostState) => LiveHostState) => (host.state = change(host.state)),
    notify: (text: string) => notices.push(text),
    l10n: () => l10n,
    ownBusiness: () => options.own ?? null,
    phoneMarketText: (code: string) => phoneMarketErrorText(l10n, marketConfigFor('AZ')!, 'en', code),
    state: options.start ?? initialLiveHostState,
  }
  return { host, notices, l10n }
}

const form = { name: ' Baku Auto ', instagram: ' @bakuauto ', tiktok: '', kind: 'service' }

describe('the live host studio', () => {
  it('opens the form without an account, sends it, and shows it waiting for approval with its names', async () => {
    const client = demoClient()
    const { host, notices, l10n } = await studio(client)
    await host.reload()
    // The demo service has no account for this token yet, and that is what opens the form.
    expect(host.state.editing).toBe(true)
    expect(liveHostView(true, host.state)).toBe('studio')
    await runLiveAction(host, () => saveLiveHostAccount(host, form, 'AZ'))
    expect(notices).toEqual([l10n.requestSent])
    expect(host.state).toMatchObject({ editing: false, busy: false })
    expect(host.state.me?.account).toMatchObject({ name: 'Baku Auto', status: 'pending', instagram: 'bakuauto', kind: 'service' })
    // The form is filled again from the answer, so it now holds the stored spelling and not the
    // typed one.
    expect(host.state.form).toEqual({ name: 'Baku Auto', instagram: 'bakuauto', tiktok: '', kind: 'service' })
    const put = client.fetch.requests.find((request) => request.method === 'PUT')
    // An exact match, so it also proves that neither `tiktok` nor `businessId` is sent when there
    // is none.
    expect(JSON.parse(String(put?.body))).toEqual({ name: 'Baku Auto', kind: 'service', market: 'AZ', instagram: '@bakuauto' })
  })

  it("names a new account after the user's own business application, and sends it for that business", async () => {
    const client = demoClient()
    const { host } = await studio(client, { own: { id: 'biz-9', name: 'Caspian Rent' } })
    await host.reload()
    expect(host.state.form.name).toBe('Caspian Rent')
    await runLiveAction(host, () => saveLiveHostAccount(host, { ...host.state.form, instagram: 'caspian' }, 'AZ'))
    const put = client.fetch.requests.find((request) => request.method === 'PUT')
    expect(JSON.parse(String(put?.body))).toMatchObject({ name: 'Caspian Rent', businessId: 'biz-9' })
    // a name typed before the load stays
    const typed = await studio(demoClient(), { own: { id: 'biz-9', name: 'Caspian Rent' } })
    // Typed while the form was still unread: a name already there takes precedence over the
    // business's own.
    typed.host.update((state) => ({ ...state, form: { ...state.form, name: 'Mine' } }))
    await typed.host.reload()
    expect(typed.host.state.form.name).toBe('Mine')
  })

  it('says what was wrong with a refused name and keeps the form as typed', async () => {
    const client = demoClient()
    const { host, notices, l10n } = await studio(client)
    await host.reload()
    // The space and the exclamation mark make this name unacceptable.
    const typed = { ...form, instagram: 'baku auto!' }
    host.update((state) => ({ ...state, form: typed }))
    await runLiveAction(host, () => saveLiveHostAccount(host, typed, 'AZ'))
    expect(notices).toEqual([l10n.lvInvalidHandle])
    // The form must equal what was typed, down to the spaces around the name, so the user can
    // correct it instead of starting over.
    expect(host.state).toMatchObject({ editing: true, busy: false, form: typed })
  })

  it('goes live on an approved account, shows the stream running and ends it', async () => {
    const client = demoClient()
    const { host } = await studio(client)
    await runLiveAction(host, () => saveLiveHostAccount(host, { ...form, tiktok: 'baku.tt' }, 'AZ'))
    // Happens inside the demo service, so host.state still says pending. Starting works all the
    // same, because the service decides, and the read after it brings the approved account.
    approveLiveAccount(`token:${PHONE_TOKEN}`)
    await runLiveAction(host, () => startLive(client, 'tiktok'))
    expect(host.state.me?.platform).toBe('tiktok')
    expect(host.state.me?.endsAt).not.toBeNull()
    await runLiveAction(host, () => endLive(client))
    expect(host.state.me?.platform).toBeNull()
  })

  // Each case is rejected with status 403, even 'http_500' and 'offline', so it is the code that
  // picks the text. Codes without a text of their own fall back to the general error.
  it.each([
    ['live_disabled', 'lvStatusDisabled'],
    ['http_500', 'errorGeneric'],
    ['offline', 'errorGeneric'],
  ] as const)('says a refusal with the code %s as %s', async (code, key) => {
    const { host, notices, l10n } = await studio(demoClient())
    await runLiveAction(host, () => Promise.reject(new ShowroomException(403, code)))
    expect(notices).toEqual([l10n[key]])
    // A refusal has to release the buttons, or the user could not try again.
    expect(host.state.busy).toBe(false)
  })

  it('tells a phone of another market which phone the market takes', async () => {
    const { host, notices, l10n } = await studio(demoClient())
    await runLiveAction(host, () => Promise.reject(new ShowroomException(403, 'phone_market_mismatch')))
    expect(notices).toEqual([phoneMarketErrorText(l10n, marketConfigFor('AZ')!, 'en', 'phone_market_mismatch')])
    // The line above compares the notice with the same function that made it; this one pins the
    // content, the dialling code of the market.
    expect(notices[0]).toContain('+994')
  })

  it('says an answer it could not read as a failure, not as nothing', async () => {
    // Just the PUT is replaced. It succeeds with status 200, but `account` is a string where an
    // object belongs, so the failure has to come from reading the answer.
    const { host, notices, l10n } = await studio(demoClient(demoFetch().on('PUT', '/v1/live/me', () => Response.json({ account: 'x' }))))
    await runLiveAction(host, () => saveLiveHostAccount(host, form, 'AZ'))
    expect(notices).toEqual([l10n.errorGeneric])
  })

  it('says nothing once the screen has closed before an action ends', async () => {
    let shown = true
    const client = demoClient()
    const { host, notices } = await studio(client, { shown: () => shown })
    // The screen closes while the action runs. The code used here does give a notice in the table
    // above, so the empty list can come only from `shown` answering false.
    await runLiveAction(host, () => {
      shown = false
      return Promise.reject(new ShowroomException(403, 'live_disabled'))
    })
    expect(notices).toEqual([])
  })
})

describe('liveHostView', () => {
  // Goes through the real parser, so a case may name just the fields it is about.
  const loaded = (answer: unknown): LiveHostState => applyLiveMe(initialLiveHostState, parseLiveMe(answer))

  // The rows show the precedence: being signed out wins over a loaded permission, and a missing
  // permission wins over an approved account.
  it.each([
    ['signed out, whatever was loaded', false, loaded({ allowed: true }), 'signIn'],
    ['a business live is open to', true, loaded({ allowed: true }), 'studio'],
    ['a business live is not open to', true, loaded({ allowed: false, account: { status: 'approved' } }), 'notEnabled'],
  ] as const)('shows %s (signed in: %s) as the view %s', (_case, signedIn, state, view) => {
    expect(liveHostView(signedIn, state)).toBe(view)
  })

  it('keeps the kind typed when the account names none, and opens the form only without an account', () => {
    // A kind other than the initial one, so that keeping it can be told apart from resetting it.
    const start = { ...initialLiveHostState, form: { ...initialLiveHostState.form, kind: 'wash' } }
    expect(applyLiveMe(start, parseLiveMe({ account: { name: 'A' } }))).toMatchObject({ editing: false, form: { kind: 'wash', name: 'A' } })
    expect(applyLiveMe(start, parseLiveMe({ account: null })).editing).toBe(true)
  })
})

describe('readLiveHostAllowed', () => {
  it('asks nothing while signed out, and counts a failure as not allowed', async () => {
    const client = demoClient()
    expect(await readLiveHostAllowed(client, false)).toBe(false)
    // The answer false alone would not show that the service was left alone; the empty request
    // list does.
    expect(client.fetch.requests).toHaveLength(0)
    expect(await readLiveHostAllowed(client, true)).toBe(true)
    // A server error resolves to false and does not reject, so a caller needs no catch of its own
    // for it.
    expect(await readLiveHostAllowed(demoClient(demoFetch().fail('GET', '/v1/live/me', 500)), true)).toBe(false)
  })
})

describe('planning a stream', () => {
  const savedTz = process.env.TZ
  // Node applies a change of TZ while running, so the local dates below come out the same on any
  // machine: 20:00 is 17:00 UTC.
  beforeEach(() => {
    // three hours ahead of UTC all year
    process.env.TZ = 'Europe/Moscow'
  })
  afterEach(() => {
    process.env.TZ = savedTz
  })

  it('sends 20:00 on 5 January on a phone three hours ahead of UTC as 17:00 UTC, and lists it as coming', async () => {
    const client = demoClient()
    const { host, notices, l10n } = await studio(client)
    // With the Instagram name empty, TikTok is the one platform the account can plan for.
    await runLiveAction(host, () => saveLiveHostAccount(host, { ...form, instagram: '', tiktok: 'baku.tt' }, 'AZ'))
    approveLiveAccount(`token:${PHONE_TOKEN}`)
    await runLiveAction(host, () => scheduleLiveAction(host, 'tiktok', localDateTime('2027-01-05', '20:00')!))
    const sent = client.fetch.requests.find((request) => request.url.endsWith('/v1/live/me/schedule'))
    expect(JSON.parse(String(sent?.body))).toEqual({ platform: 'tiktok', at: '2027-01-05T17:00:00.000Z' })
    expect(notices.at(-1)).toBe(l10n.lvScheduled)
    // Read from the general list with no token, as a visitor would see it.
    const list = (await (await client.fetch('http://demo.test/v1/live')).json()) as { upcoming: { handle: string; at: string }[] }
    expect(list.upcoming.at(-1)).toMatchObject({ handle: 'baku.tt', at: '2027-01-05T17:00:00.000Z' })
  })

  // A JavaScript Date would roll 31 February over into March and 24:00 into the next day. Both
  // must give null, so that the user does not plan a day that was not chosen.
  it.each([
    ['2027-01-05', '20:00', '2027-01-05T17:00:00.000Z'],
    ['2027-02-31', '20:00', null], // no such day
    ['2027-01-05', '24:00', null],
    ['', '20:00', null],
    ['2027-01-05', '', null],
  ])('reads the day %j at %j as %s', (day, time, instant) => {
    expect(localDateTime(day, time)?.toISOString() ?? null).toBe(instant)
  })

  // the phone's clock, read in the zone set above
  const phoneTime = (day: string, time: string) => localDateTime(day, time)!.getTime()

  // With the phone at 14:00, 14:00 itself is refused and 14:01 is taken, as 11:01 UTC. Tomorrow at
  // 09:00 passes although its hour is earlier, so day and time are judged together.
  it.each([
    ['a time earlier today', '14:00', '2027-01-05', '09:00', 'notFuture'],
    ['the moment itself', '14:00', '2027-01-05', '14:00', 'notFuture'],
    ['a time later today', '14:00', '2027-01-05', '14:01', '2027-01-05T11:01:00.000Z'],
    ['a time tomorrow', '14:00', '2027-01-06', '09:00', '2027-01-06T06:00:00.000Z'],
    ['a time yesterday', '14:00', '2027-01-04', '20:00', 'notFuture'],
    ['no such day', '14:00', '2027-02-31', '20:00', 'unreadable'],
  ])('plans %s (now %s on 5 January) only when it is ahead', (_case, now, day, time, answer) => {
    const moment = scheduleMoment(day, time, phoneTime('2027-01-05', now))
    // Folds both shapes of the answer into one string: the instant, or the reason for the refusal.
    expect('at' in moment ? moment.at.toISOString() : moment.refused).toBe(answer)
  })

  it('refuses what the sheet first shows at 23:30: 00:30 of the day that is ending', () => {
    const lateEvening = phoneTime('2027-01-05', '23:30')
    const choice = scheduleChoice(new Date(lateEvening))
    // The time is an hour ahead, which crosses midnight, while the day stays today. Together they
    // name 00:30 on the 5th, 23 hours in the past.
    expect([choice.first, choice.time]).toEqual(['2027-01-05', '00:30'])
    expect(scheduleMoment(choice.first, choice.time, lateEvening)).toEqual({ refused: 'notFuture' })
    // Moving the day on to the 6th makes the same time valid: 00:30 there is 21:30 UTC on the 5th,
    // one hour ahead of the clock.
    expect(scheduleMoment('2027-01-06', choice.time, lateEvening)).toEqual({ at: new Date('2027-01-05T21:30:00Z') })
  })

  // The last day is the first plus 30, so 31 December leads to 30 January.
  it('offers the next 30 days from today, starting an hour from now', () => {
    // 23:30 on 31 December on the phone: an hour on is past midnight, and 30 days on is another year
    expect(scheduleChoice(new Date('2026-12-31T20:30:00Z'))).toEqual({ first: '2026-12-31', last: '2027-01-30', time: '00:30' })
  })
})
