// "/v1/plates": the plate market of the four markets with plate formats of their own. The list
// answers the app's search query with the live listings; a new or edited listing is checked by
// the markets' plate rules and waits for moderation; the seller's phone must be of the market.

import { defaultPlateFilter, filterAndSortPlates, type PlateFilter } from '../../src/core/plates/plate-filter.ts'
import { plateListingFromJson } from '../../src/core/plates/plate-listing.ts'
import { isPlateNumber } from '../../src/core/plates/plate-number.ts'
import { parsePlateText } from '../../src/core/plates/plate-text.ts'
import { PlateBadge, PlateSort } from '../../src/core/domain/plates.ts'
import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'

interface DemoPlate {
  /**
   * The listing as the app receives it, except for "mine", which depends on who asks and is added
   * by answerOf.
   */
  readonly json: Record<string, unknown>
  /** Who listed it; null for the demo's own sellers. */
  readonly owner: string | null
}

const HOUR_MS = 3_600_000
const PHONE_PREFIXES: Readonly<Record<string, string>> = { AZ: '+994', TR: '+90', AE: '+971', RU: '+7' }

/**
 * One sample listing in short form; "hours" is its age at the moment of seeding, so smaller
 * numbers are newer.
 */
type Seed = readonly [
  id: string,
  market: string,
  text: string,
  price: number,
  currency: string,
  city: string,
  negotiable: boolean,
  hours: number,
]

const SEEDS: readonly Seed[] = [
  ['p-az-1', 'AZ', '77-AA-777', 15000, 'AZN', 'baku', true, 1],
  ['p-az-2', 'AZ', '10-BB-177', 2200, 'AZN', 'baku', false, 3],
  ['p-az-3', 'AZ', '90-MM-100', 5400, 'AZN', 'baku', false, 8],
  ['p-az-4', 'AZ', '99-XY-123', 1900, 'AZN', 'ganja', true, 14],
  ['p-az-5', 'AZ', '50-KM-077', 3300, 'AZN', 'sumqayit', false, 30],
  ['p-tr-1', 'TR', '34 AB 777', 280000, 'TRY', 'istanbul', true, 2],
  ['p-tr-2', 'TR', '06 ABC 12', 150000, 'TRY', 'ankara', false, 20],
  ['p-ae-1', 'AE', 'DXB AA 777', 120000, 'AED', 'dubai', true, 5],
  ['p-ae-2', 'AE', 'AUH 5 100', 60000, 'AED', 'abu-dhabi', false, 26],
  ['p-ru-1', 'RU', 'В777ВВ 77', 900000, 'RUB', 'moscow', false, 4],
  ['p-ru-2', 'RU', 'К321МР 199', 120000, 'RUB', 'moscow', true, 40],
]

/**
 * Builds a new map on each call, with ages counted back from now, so the samples look recent
 * whenever the demo starts or is reset.
 */
function seeded(): Map<string, DemoPlate> {
  const now = Date.now()
  return new Map(
    SEEDS.map(([id, market, text, price, currency, city, negotiable, hours]) => {
      const plate = parsePlateText(market, text)
      // A sample text that breaks its market's plate rules stops the module from loading, rather
      // than leaving a gap in the list.
      if (!isPlateNumber(plate)) throw new Error(`demo plate ${id}`)
      // Views and phone are derived, so they stay the same between runs: a price of 15000 has 5
      // digits and gives 20 + 5 * 7 = 55 views, and "p-az-1" has 6 characters and gives
      // +9945000006.
      const json = {
        id,
        market,
        region: plate.region,
        series: plate.series,
        digits: plate.digits,
        text: plate.display,
        price,
        currency,
        negotiable,
        description: '',
        city,
        status: 'active',
        moderation: 'approved',
        createdAt: new Date(now - hours * HOUR_MS).toISOString(),
        views: 20 + price.toString().length * 7,
        phone: `${PHONE_PREFIXES[market] ?? ''}500000${id.length}`,
        phoneVerified: true,
      }
      return [id, { json, owner: null }]
    }),
  )
}

/**
 * Replaced as a whole by resetPlates, so handlers must read this variable on each call and not
 * hold on to the map.
 */
let plates = seeded()
let nextId = 1

export function resetPlates(): void {
  plates = seeded()
  nextId = 1
}

/**
 * The null check matters: a visitor without a session would otherwise match the samples, whose
 * owner is null too. The spread makes a copy, so "mine" never gets into the stored listing.
 */
function answerOf(plate: DemoPlate, phone: string | null): Record<string, unknown> {
  return { ...plate.json, mine: phone !== null && plate.owner === phone }
}

/**
 * Takes digits only: "1500" gives 1500, while "", "-5" and "1.5" give null.
 */
const whole = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null)

function filterOf(url: URL): PlateFilter {
  const q = url.searchParams
  // Translates the query's words into the names PlateSort uses; a missing sort, or an unknown one
  // such as "cheap", becomes newest.
  const sort = { newest: 'newest', price_asc: 'priceAsc', price_desc: 'priceDesc' }[q.get('sort') ?? 'newest'] ?? 'newest'
  return {
    ...defaultPlateFilter,
    query: q.get('q') ?? '',
    region: q.get('region'),
    series: q.get('series') ?? '',
    digitCount: whole(q.get('digits')),
    minPrice: whole(q.get('minPrice')),
    maxPrice: whole(q.get('maxPrice')),
    badges: (q.get('pattern') ?? '').split(',').flatMap((word) => PlateBadge.byName(word) ?? []),
    sort: PlateSort.byName(sort) ?? 'newest',
  }
}

/**
 * The market comes from the query, else from the route's context, else AZ. Only active, approved
 * listings go on to the filter, and a listing without a city shows up under every city.
 */
export const getPlates: DemoHandler = ({ request, url, market }) => {
  const country = (url.searchParams.get('market') ?? market ?? 'AZ').toUpperCase()
  const city = url.searchParams.get('city')
  const phone = sessionPhone(request)
  const live = [...plates.values()].filter(
    (plate) =>
      plate.json.market === country &&
      plate.json.status === 'active' &&
      plate.json.moderation === 'approved' &&
      (city === null || plate.json.city === '' || plate.json.city === city),
  )
  const listings = live.flatMap((plate) => plateListingFromJson(answerOf(plate, phone)) ?? [])
  // The app's own filter decides which listings stay and in what order. The set keeps that order,
  // and the ids lead back to the stored JSON, so the answer carries its fields and not those of
  // the parsed listing.
  const kept = new Set(filterAndSortPlates(listings, filterOf(url)).map((listing) => listing.id))
  const items = [...kept].flatMap((id) => {
    const plate = plates.get(id)
    return plate === undefined ? [] : [answerOf(plate, phone)]
  })
  return jsonResponse({ items })
}

/**
 * Looks up by id alone, so a listing still in review, which getPlates leaves out, can be read
 * here.
 */
export const getPlate: DemoHandler = ({ request, params }) => {
  const plate = plates.get(params['id'] ?? '')
  if (plate === undefined) return errorResponse(404, 'not_found')
  return jsonResponse({ plate: answerOf(plate, sessionPhone(request)) })
}

/**
 * An unreadable body, a list or a bare value becomes an empty object, which checked then refuses
 * with "phone_required".
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/**
 * Numbers count as text, so digits sent as 777 are read like "777".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The checked listing of a create or edit body, or the service's refusal. */
function checked(body: Record<string, unknown>, exceptId: string | null): Response | Record<string, unknown> {
  const market = textOf(body['market']).toUpperCase()
  const phone = textOf(body['phone'])
  if (phone === '') return errorResponse(400, 'phone_required')
  const prefix = PHONE_PREFIXES[market]
  // A market without a known prefix passes this step and is left to the plate parser.
  if (prefix !== undefined && !phone.startsWith(prefix)) return errorResponse(400, 'phone_market_mismatch')
  const plate = parsePlateText(market, textOf(body['text']), {
    region: textOf(body['region']),
    series: textOf(body['series']),
    digits: textOf(body['digits']),
  })
  if (!isPlateNumber(plate)) return errorResponse(400, plate.code)
  const price = body['price']
  if (typeof price !== 'number' || !Number.isInteger(price) || price <= 0) return errorResponse(400, 'invalid_price')
  // Compares the parser's display form, not the text as sent. An edit passes its own id as
  // exceptId, so keeping its plate is no clash with itself.
  const taken = [...plates.values()].some(
    (other) => other.json.id !== exceptId && other.json.market === market && other.json.text === plate.display,
  )
  if (taken) return errorResponse(409, 'plate_already_listed')
  // Edits come through here too, so an approved listing goes back to "review" when changed and
  // leaves the public list.
  return {
    market,
    region: plate.region,
    series: plate.series,
    digits: plate.digits,
    text: plate.display,
    price,
    currency: textOf(body['currency']) || 'AZN',
    negotiable: body['negotiable'] === true,
    description: textOf(body['description']),
    city: textOf(body['city']),
    phone,
    phoneVerified: true,
    status: 'active',
    moderation: 'review',
  }
}

export const postPlate: DemoHandler = async ({ request }) => {
  const owner = sessionPhone(request)
  const result = checked(await bodyOf(request), null)
  if (result instanceof Response) return result
  // Counted up only once the body has passed, so a refused listing uses no number.
  const id = `p-new-${nextId++}`
  // Without a session the phone in the listing becomes the owner, so a later session with that
  // phone sees it as "mine".
  plates.set(id, { json: { ...result, id, createdAt: new Date().toISOString(), views: 0 }, owner: owner ?? textOf(result['phone']) })
  return jsonResponse({ id }, 201)
}

export const patchPlate: DemoHandler = async ({ request, params }) => {
  const id = params['id'] ?? ''
  const plate = plates.get(id)
  if (plate === undefined) return errorResponse(404, 'not_found')
  const result = checked(await bodyOf(request), id)
  if (result instanceof Response) return result
  // Id, creation time and views survive from the old listing; the rest is replaced. The body must
  // therefore be complete: a description left out becomes empty instead of staying as it was.
  plates.set(id, { json: { ...plate.json, ...result }, owner: plate.owner })
  return jsonResponse({ ok: true })
}

export const deletePlate: DemoHandler = ({ params }) => {
  if (!plates.delete(params['id'] ?? '')) return errorResponse(404, 'not_found')
  return jsonResponse({ ok: true })
}
