// A sponsored placement as the staff's list shows it, its labels, and the new promotion the editor
// builds: the editor's working values and the body the service gets.

import { roundHalfAwayFromZero } from '@/core/format/round'
import { webAddressToOpen } from '@/core/links/web-address'
import { readTextList, readTextOrNumber, readWholeAnswerList, type JsonMap } from '@/core/json'
import type { AppLocalizations } from '@/l10n/app-localizations'

export interface AdminPromotion {
  readonly id: string
  /** The thumbnail's address; none when the promotion has no picture. */
  readonly image: string | null
  readonly title: string
  readonly placement: string
  /** What is served now: "live", "paused", "scheduled" or "ended". */
  readonly state: string
  /** The staff's switch: "active" or "paused". */
  readonly status: string
  readonly markets: readonly string[]
  readonly impressions: number
  readonly clicks: number
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A count the service sends; anything but a finite number (a text, none) counts 0. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0
}

export function parseAdminPromotion(json: JsonMap): AdminPromotion {
  const image = text(json.image)
  return {
    id: readTextOrNumber(json.id) ?? '',
    image: image === '' ? null : image,
    title: text(json.title),
    placement: text(json.placement),
    state: text(json.state),
    status: text(json.status),
    markets: readTextList(json.markets),
    impressions: count(json.impressions),
    clicks: count(json.clicks),
  }
}

/**
 * The answer's "items": a missing list is empty; an answer that is not an object, a list of
 * another kind, or an entry that is no object makes the answer unreadable, so the screen says it
 * failed rather than show nothing.
 */
export function parseAdminPromotionList(answer: unknown): readonly AdminPromotion[] {
  return readWholeAnswerList(answer, 'items', parseAdminPromotion)
}

export function promotionPlacementLabel(l10n: AppLocalizations, placement: string): string {
  switch (placement) {
    case 'home_feed':
    case 'home_banner':
    case 'discovery_tile':
      return l10n.boPlHomeBanner
    case 'featured_dealer':
      return l10n.boPlDealer
    case 'featured_listing':
      return l10n.boPlListing
    default:
      return placement
  }
}

export function promotionStateLabel(l10n: AppLocalizations, state: string): string {
  switch (state) {
    case 'live':
      return l10n.boStateLive
    case 'paused':
      return l10n.boStatePaused
    case 'scheduled':
      return l10n.boStateScheduled
    case 'ended':
      return l10n.boStateEnded
    default:
      return state
  }
}

/** The row's first line under the title: placement, state and markets. */
export function promotionSummary(l10n: AppLocalizations, promotion: AdminPromotion): string {
  return [
    promotionPlacementLabel(l10n, promotion.placement),
    promotionStateLabel(l10n, promotion.state),
    promotion.markets.join(', '),
  ].join(' · ')
}

/** An ended promotion can only be deleted; any other has its switch, on unless staff paused it. */
export function promotionSwitch(promotion: AdminPromotion): { readonly on: boolean } | null {
  return promotion.state === 'ended' ? null : { on: promotion.status !== 'paused' }
}

export type PromotionPlacement = 'home_feed' | 'featured_dealer' | 'featured_listing'
export const PROMOTION_PLACEMENTS: readonly PromotionPlacement[] = ['home_feed', 'featured_dealer', 'featured_listing']

export type PromotionTargetKind = 'url' | 'listing' | 'business' | 'none'
export const PROMOTION_TARGET_KINDS: readonly PromotionTargetKind[] = ['url', 'listing', 'business', 'none']

export function promotionTargetLabel(l10n: AppLocalizations, kind: PromotionTargetKind): string {
  switch (kind) {
    case 'url':
      return l10n.boTkUrl
    case 'listing':
      return l10n.boTkListing
    case 'business':
      return l10n.boTkBusiness
    case 'none':
      return l10n.boTkNone
  }
}

/** The cities offered as chips: the first ones of the market. */
export const PROMOTION_CITY_LIMIT = 40
export const PROMOTION_TITLE_MAX = 160
export const PROMOTION_SUBTITLE_MAX = 280
export const PRIORITY_MIN = 0
export const PRIORITY_MAX = 100
export const PRIORITY_STEPS = 40
export const PRIORITY_START = 50
/** How far ahead the end date can be set. */
export const END_DATE_DAYS_AHEAD = 365

export interface PromotionDraft {
  readonly placement: PromotionPlacement
  readonly targetKind: PromotionTargetKind
  readonly title: string
  readonly subtitle: string
  readonly target: string
  /** The uploaded picture's address; "" while there is none. */
  readonly image: string
  readonly cities: ReadonlySet<string>
  readonly priority: number
  /** The last day, as the calendar day "YYYY-MM-DD"; none for no end. */
  readonly endDay: string | null
}

export const initialPromotionDraft: PromotionDraft = {
  placement: 'home_feed',
  targetKind: 'url',
  title: '',
  subtitle: '',
  target: '',
  image: '',
  cities: new Set(),
  priority: PRIORITY_START,
  endDay: null,
}

/** A featured listing opens its listing and a featured dealer its business; a picture ad keeps what it opens. */
export function withPlacement(draft: PromotionDraft, placement: PromotionPlacement): PromotionDraft {
  switch (placement) {
    case 'featured_listing':
      return { ...draft, placement, targetKind: 'listing' }
    case 'featured_dealer':
      return { ...draft, placement, targetKind: 'business' }
    case 'home_feed':
      return { ...draft, placement }
  }
}

export function withCityToggled(draft: PromotionDraft, city: string): PromotionDraft {
  const cities = new Set(draft.cities)
  if (!cities.delete(city)) cities.add(city)
  return { ...draft, cities }
}

export function roundedPriority(priority: number): number {
  return roundHalfAwayFromZero(priority)
}

/**
 * Whether the draft's target may go to the service: a web page only as an address the app opens
 * from a promotion (https, with a host and no user name before it), or left blank for the
 * service to judge; ids and no target as given.
 */
export function promotionTargetAccepted(draft: Pick<PromotionDraft, 'targetKind' | 'target'>): boolean {
  switch (draft.targetKind) {
    case 'url':
      return draft.target.trim() === '' || webAddressToOpen(draft.target, { httpsOnly: true }) !== null
    case 'listing':
    case 'business':
    case 'none':
      return true
  }
}

function targetJson(kind: PromotionTargetKind, target: string): JsonMap {
  const trimmed = target.trim()
  switch (kind) {
    case 'url':
      return { kind, url: trimmed }
    case 'listing':
    case 'business':
      return { kind, id: trimmed }
    case 'none':
      return { kind }
  }
}

const two = (n: number) => String(Math.abs(n)).padStart(2, '0')

/**
 * The first moment of a calendar day on this device, written with the device's offset at that
 * moment ("2026-05-20T00:00:00+04:00"), so the service ends the promotion on the day staff
 * chose whatever its own zone. `offsetMinutes` is east of UTC.
 */
export function localMidnightText(day: string, offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+'
  return `${day}T00:00:00${sign}${two(Math.trunc(offsetMinutes / 60))}:${two(offsetMinutes % 60)}`
}

/** The device's offset east of UTC at the start of the calendar day. */
export function deviceOffsetAt(day: string): number {
  const [year, month, date] = day.split('-').map(Number)
  return -new Date(year ?? 1970, (month ?? 1) - 1, date ?? 1).getTimezoneOffset()
}

/** The body of POST "/v1/admin/promotions": always for the current market alone. */
export function promotionBody(draft: PromotionDraft, market: string, offsetAt: (day: string) => number = deviceOffsetAt): JsonMap {
  return {
    placement: draft.placement,
    title: draft.title.trim(),
    subtitle: draft.subtitle.trim(),
    image: draft.image,
    target: targetJson(draft.targetKind, draft.target),
    markets: [market],
    cities: [...draft.cities],
    priority: roundedPriority(draft.priority),
    endsAt: draft.endDay === null ? null : localMidnightText(draft.endDay, offsetAt(draft.endDay)),
  }
}

/**
 * The promotion `body` made, as the list shows it: of its title, placement, markets and picture.
 * For the look after a save whose answer never came; null when the list holds none.
 */
export function findSavedPromotion(promotions: readonly AdminPromotion[], body: JsonMap): AdminPromotion | null {
  const markets = Array.isArray(body.markets) ? body.markets : []
  return (
    promotions.find(
      (promotion) =>
        promotion.title === body.title &&
        promotion.placement === body.placement &&
        (promotion.image ?? '') === body.image &&
        promotion.markets.length === markets.length &&
        promotion.markets.every((market, i) => market === markets[i]),
    ) ?? null
  )
}

/** The local calendar day of a moment, as a date field writes it. */
export function calendarDay(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`
}

/** The days the end date can be: today to a year ahead. */
export function endDayRange(now: Date): { readonly min: string; readonly max: string } {
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + END_DATE_DAYS_AHEAD)
  return { min: calendarDay(now), max: calendarDay(last) }
}

/** A value of the date field that is a day of the calendar within the range; null otherwise. */
export function pickedEndDay(value: string, range: { readonly min: string; readonly max: string }): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (match === null) return null
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  if (calendarDay(day) !== value) return null
  return value < range.min || value > range.max ? null : value
}

/** A field of the editor that a refusal of the service can name. */
export type PromotionField = 'title' | 'placement' | 'target' | 'picture'

/** The field a refusal's code names ("title_required", "invalid_target"); none for a code about no field. */
export function refusedPromotionField(code: string): PromotionField | null {
  switch (code) {
    case 'title_required':
    case 'invalid_title':
      return 'title'
    case 'placement_required':
    case 'invalid_placement':
      return 'placement'
    case 'target_required':
    case 'invalid_target':
    case 'invalid_url':
      return 'target'
    case 'image_required':
    case 'invalid_image':
      return 'picture'
    default:
      return null
  }
}

/** What the editor says under a field the service refused. */
export function promotionFieldText(l10n: AppLocalizations, field: PromotionField): string {
  switch (field) {
    case 'title':
      return l10n.boTitleRequired
    case 'placement':
      return l10n.boPlacementInvalid
    case 'target':
      return l10n.boTargetInvalid
    case 'picture':
      return l10n.boPictureRequired
  }
}
