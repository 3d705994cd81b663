// A place of the directory: a business as the service lists it, the directory entry made from
// one, or a place added through the review queue. Read leniently: a field that cannot be read
// takes its default, and only a record without an id or with a kind the app does not know is
// dropped. The directory's overlays (sponsored mark, live link, promotion date) are applied to
// copies at read time; the stored entries keep their own values.

import { PlaceKind } from '../domain'
import { isJsonMap, readNumber, readText, readTextOrNumber } from '../json'
import { readIsoDateTime } from '../format/iso-date-time'

export interface PlaceRecord {
  readonly id: string
  readonly name: string
  readonly kind: PlaceKind
  /** Upper-case country code of the market the place belongs to ("AZ"). */
  readonly market: string
  /** City id within the market; empty when the place names none. */
  readonly city: string
  /**
   * The time that orders places newest first: when the place was listed, added through the
   * review queue or last boosted; none when nothing gave a readable date.
   */
  readonly date: Date | null
  /** The place is streaming live right now, or a live link is set for it on this device. */
  readonly liveNow: boolean
  /** Where the place streams live; none when it names no link. */
  readonly liveUrl: string | null
  /** The place has an approved sponsored order. */
  readonly sponsored: boolean
  readonly lat: number | null
  readonly lng: number | null
  /** A sample business of the service, never shown in the directory. */
  readonly demo: boolean
}

/** The market a business belongs to when it lists none. */
export const DEFAULT_PLACE_MARKET = 'AZ'

function text(value: unknown): string {
  return readText(value) ?? ''
}

function readId(value: unknown): string | null {
  const id = readTextOrNumber(value)
  return id === '' ? null : id
}

/** "market", else the first text of "markets", else "AZ"; in upper case. */
function readMarket(json: Record<string, unknown>): string {
  if (typeof json.market === 'string' && json.market !== '') return json.market.toUpperCase()
  const markets = Array.isArray(json.markets) ? json.markets : []
  const first: unknown = markets[0]
  return typeof first === 'string' && first !== '' ? first.toUpperCase() : DEFAULT_PLACE_MARKET
}

export function parsePlaceRecord(json: unknown): PlaceRecord | null {
  if (!isJsonMap(json)) return null
  const id = readId(json.id)
  const kind = PlaceKind.byName(json.kind)
  if (id === null || kind === null) return null
  const date = typeof json.date === 'string' ? readIsoDateTime(json.date) : null
  return {
    id,
    name: text(json.name),
    kind,
    market: readMarket(json),
    city: text(json.city),
    date: date === null ? null : date.time,
    liveNow: json.liveNow === true,
    liveUrl: text(json.liveUrl) === '' ? null : text(json.liveUrl),
    sponsored: false,
    lat: readNumber(json.lat),
    lng: readNumber(json.lng),
    demo: json.demo === true,
  }
}
