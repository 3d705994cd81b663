// What the live host studio holds and how it moves: the account form filled from the user's live
// situation (read by `liveMeRead`, live-me.ts), and every action (send the account, go live, end
// it), run one at a time and followed by a fresh read. The screen supplies the client, whether it
// is still shown and where messages go, so the rules run without a view.

import { ShowroomException } from '@/core/api/showroom-exception'
import { PlaceKind } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { saveLiveAccount, scheduleLive } from './api'
import type { LiveClient, LiveMe, StreamPlatform } from './live-me'

export interface LiveAccountForm {
  readonly name: string
  readonly instagram: string
  readonly tiktok: string
  /** The business kind the account is for: one of the place kinds. */
  readonly kind: string
}

export interface LiveHostState {
  /** The live situation the form was last filled from; none before the first. */
  readonly me: LiveMe | null
  /** An action runs: every action button waits. */
  readonly busy: boolean
  /** The account form is open over an existing account. */
  readonly editing: boolean
  readonly form: LiveAccountForm
}

export const initialLiveHostState: LiveHostState = Object.freeze({
  me: null,
  busy: false,
  editing: false,
  form: Object.freeze({ name: '', instagram: '', tiktok: '', kind: 'dealer' }),
})

/** The kind the form's list shows: the account's when it is a place kind, else a dealer. */
export function formKind(kind: string): PlaceKind {
  return PlaceKind.members.find((member) => member === kind) ?? 'dealer'
}

/** The user's own business application waiting on this phone: its business id and name. */
export interface OwnBusiness {
  readonly id: string
  readonly name: string
}

/**
 * The state once `me` is in: the form takes the account's names, or opens when there is none,
 * then with the name of the user's own business when nothing was typed there yet.
 */
export function applyLiveMe(state: LiveHostState, me: LiveMe, own: OwnBusiness | null = null): LiveHostState {
  const account = me.account
  const form =
    account === null
      ? own !== null && state.form.name === ''
        ? { ...state.form, name: own.name }
        : state.form
      : {
          name: account.name,
          instagram: account.instagram ?? '',
          tiktok: account.tiktok ?? '',
          kind: account.kind === '' ? state.form.kind : account.kind,
        }
  return { ...state, me, form, editing: account === null }
}

export type LiveHostView = 'signIn' | 'studio' | 'notEnabled'

/** What the studio shows once its read is in: its loading and failure are the loaded view's. */
export function liveHostView(signedIn: boolean, state: LiveHostState): LiveHostView {
  if (!signedIn) return 'signIn'
  return state.me === null || state.me.allowed ? 'studio' : 'notEnabled'
}

/**
 * What a refused action says, by the service's code: a phone of another market is told which
 * phone the market needs (`phoneMarketText`), a refused name what a name may hold.
 */
export function liveActionErrorText(l10n: AppLocalizations, code: string, phoneMarketText: (code: string) => string | null): string {
  const phone = phoneMarketText(code)
  if (phone !== null) return phone
  if (code.includes('invalid_handle')) return l10n.lvInvalidHandle
  if (code.includes('live_disabled')) return l10n.lvStatusDisabled
  return l10n.errorGeneric
}

export interface LiveHostHost {
  readonly client: LiveClient
  /** Reads the live situation again; settles once the read has, never failing. */
  readonly reload: () => Promise<void>
  /** False once the screen has closed: nothing is changed or said after that. */
  readonly shown: () => boolean
  readonly update: (change: (state: LiveHostState) => LiveHostState) => void
  /** A short notice at the bottom of the screen. */
  readonly notify: (text: string) => void
  readonly l10n: () => AppLocalizations
  /** What the current market says to a phone it does not take, for a code that means so. */
  readonly phoneMarketText: (code: string) => string | null
  readonly ownBusiness: () => OwnBusiness | null
}

/**
 * Runs one action with every action button waiting, then loads again; a refusal is said in a
 * notice by its code and leaves the form as it was typed.
 */
export async function runLiveAction(host: LiveHostHost, action: () => Promise<void>): Promise<void> {
  host.update((state) => ({ ...state, busy: true }))
  try {
    await action()
    await host.reload()
  } catch (error) {
    if (!host.shown()) return
    // an answer that could not be read is a failure too, said like any the service gave
    host.notify(liveActionErrorText(host.l10n(), error instanceof ShowroomException ? error.code : '', host.phoneMarketText))
  } finally {
    if (host.shown()) host.update((state) => ({ ...state, busy: false }))
  }
}

/** Sends the form's account for approval; the reload that follows closes the form. */
export async function saveLiveHostAccount(host: LiveHostHost, form: LiveAccountForm, market: string): Promise<void> {
  await saveLiveAccount(host.client, {
    name: form.name.trim(),
    kind: formKind(form.kind),
    market,
    businessId: host.ownBusiness()?.id ?? null,
    instagram: form.instagram,
    tiktok: form.tiktok,
  })
  if (host.shown()) host.notify(host.l10n().requestSent)
}

/** How far ahead a stream may be planned. */
export const SCHEDULE_DAYS = 30

const two = (n: number) => String(n).padStart(2, '0')
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`

export interface ScheduleChoice {
  /** The first and last day offered, and the day first shown: "YYYY-MM-DD" on the device's calendar. */
  readonly first: string
  readonly last: string
  /** The time first shown, "HH:MM": an hour from now. */
  readonly time: string
}

export function scheduleChoice(now: Date): ScheduleChoice {
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + SCHEDULE_DAYS)
  const inAnHour = new Date(now.getTime() + 3_600_000)
  return { first: dayText(now), last: dayText(last), time: `${two(inAnHour.getHours())}:${two(inAnHour.getMinutes())}` }
}

/** The device-time moment of a chosen day and time, or null when either is not a real one. */
export function localDateTime(day: string, time: string): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  const t = /^(\d{2}):(\d{2})$/.exec(time)
  if (d === null || t === null) return null
  const [year, month, date, hour, minute] = [d[1], d[2], d[3], t[1], t[2]].map(Number) as [number, number, number, number, number]
  if (hour > 23 || minute > 59) return null
  const at = new Date(year, month - 1, date, hour, minute)
  // a day such as 31 February rolls over into March: not what was chosen
  return at.getFullYear() === year && at.getMonth() === month - 1 && at.getDate() === date ? at : null
}

/**
 * What a chosen day and time give: the moment to plan, or why there is none. A moment that is not
 * ahead of `now` is refused before anything is sent: the sheet opens on today with the time an
 * hour on, which late in the evening wraps past midnight to a time already gone today.
 */
export type ScheduleMoment = { readonly at: Date } | { readonly refused: 'unreadable' | 'notFuture' }

export function scheduleMoment(day: string, time: string, now: number): ScheduleMoment {
  const at = localDateTime(day, time)
  if (at === null) return { refused: 'unreadable' }
  return at.getTime() > now ? { at } : { refused: 'notFuture' }
}

/** Plans a stream on one platform and says where it will show. */
export async function scheduleLiveAction(host: LiveHostHost, platform: StreamPlatform, at: Date): Promise<void> {
  await scheduleLive(host.client, platform, at)
  if (host.shown()) host.notify(host.l10n().lvScheduled)
}
