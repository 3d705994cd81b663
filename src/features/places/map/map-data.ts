// The map's own data: the listing items the service sends for the visible area (the call is in
// api.ts), and fuel stations and car parks from the Overpass service. Neither source raises: a
// failure gives an empty list and the map shows what it has.

import { sendPlainRequest, successText } from '@/core/http/plain-request'
import { isServicePath } from '@/core/media/service-address'
import { appSettings } from '@/core/settings'
import type { MapBounds } from './map-geometry'

export interface MapListingItem {
  readonly id: string
  readonly market: string
  readonly title: string
  readonly price: number
  readonly currency: string
  readonly lat: number
  readonly lng: number
  readonly approx: number | null
  readonly make: string
  readonly model: string
  readonly year: number | null
  readonly city: string | null
  readonly photo: string | null
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : String(value))
const numberOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null)

/** One entry of the items answer; null for an entry without a numeric price or position. */
export function parseMapListingItem(entry: Readonly<Record<string, unknown>>, apiHost: string): MapListingItem | null {
  const price = numberOf(entry['price'])
  const lat = numberOf(entry['lat'])
  const lng = numberOf(entry['lng'])
  if (price === null || lat === null || lng === null) return null
  const approx = entry['approx'] === undefined ? null : numberOf(entry['approx'])
  const year = entry['year'] === undefined ? null : numberOf(entry['year'])
  const photo = typeof entry['photo'] === 'string' && entry['photo'] !== '' ? entry['photo'] : null
  const raw = (name: string) => (entry[name] === undefined || entry[name] === null ? '' : textOf(entry[name]))
  return {
    id: textOf(entry['id']),
    market: textOf(entry['market']),
    title: [raw('year'), raw('make'), raw('model')].join(' '),
    price: Math.trunc(price),
    currency: textOf(entry['currency']),
    lat,
    lng,
    approx,
    make: typeof entry['make'] === 'string' ? entry['make'] : '',
    model: typeof entry['model'] === 'string' ? entry['model'] : '',
    year,
    city: typeof entry['city'] === 'string' ? entry['city'] : null,
    photo: photo !== null && isServicePath(photo) ? apiHost + photo : photo,
  }
}

/** The "bbox" text: west, south, east and north. */
export function bboxText(bounds: MapBounds): string {
  return [bounds.west, bounds.south, bounds.east, bounds.north].map(String).join(',')
}

export type PoiKind = 'fuel' | 'parking'

export interface MapPoi {
  readonly kind: PoiKind
  readonly lat: number
  readonly lng: number
  /** May be empty. */
  readonly name: string
}

/** Points found per area, kept for as long as the map screen that made it. */
export type PoiCache = Map<string, readonly MapPoi[]>

const POI_GRID = 70
export const OVERPASS_WAIT_MS = 14_000
/** Far above 150 points with their tags; a larger answer is not read. */
const OVERPASS_MAX_ANSWER_BYTES = 4 * 1024 * 1024
export const OVERPASS_PATH = '/api/interpreter'
export const OVERPASS_USER_AGENT = 'Dravika/1.0 (map layer)'

/** The cache key: each edge in steps of 1/70 of a degree. */
export function poiCacheKey(bounds: MapBounds): string {
  return [bounds.south, bounds.west, bounds.north, bounds.east].map((edge) => String(Math.floor(edge * POI_GRID))).join(':')
}

/** Fuel stations and public car parks in the box, at most 150, ways reduced to their centres. */
export function overpassQuery(bounds: MapBounds): string {
  const box = [bounds.south, bounds.west, bounds.north, bounds.east].map(String).join(',')
  return (
    `[out:json][timeout:12];(nwr["amenity"="fuel"](${box}` +
    `);nwr["amenity"="parking"]["access"!~"private|customers|permit"](${box}` +
    `););out center 150;`
  )
}

class MalformedPoiAnswer extends Error {}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

function readPoi(element: unknown): MapPoi | null {
  if (!isObject(element)) throw new MalformedPoiAnswer('element')
  const tags = element['tags'] === undefined ? {} : element['tags']
  if (!isObject(tags)) throw new MalformedPoiAnswer('tags')
  const where = element['center'] === undefined ? element : element['center']
  if (!isObject(where)) throw new MalformedPoiAnswer('center')
  const lat = where['lat']
  const lon = where['lon']
  if (lat === undefined || lon === undefined) return null
  if (typeof lat !== 'number' || typeof lon !== 'number') throw new MalformedPoiAnswer('position')
  const named = tags['name'] ?? tags['brand']
  return {
    kind: tags['amenity'] === 'fuel' ? 'fuel' : 'parking',
    lat,
    lng: lon,
    name: named === undefined || named === null ? '' : textOf(named),
  }
}

/** The points of an Overpass answer; throws for an answer of the wrong shape. */
export function readOverpassAnswer(answer: unknown): MapPoi[] {
  if (!isObject(answer)) throw new MalformedPoiAnswer('answer')
  const elements = answer['elements'] === undefined ? [] : answer['elements']
  if (!Array.isArray(elements)) throw new MalformedPoiAnswer('elements')
  return elements.flatMap((element) => readPoi(element) ?? [])
}

/**
 * The points in `bounds`: from the cache when its area was asked before, else from Overpass at
 * `origin`. Only an answer read whole is cached; a refusal, a time-out or a broken answer gives
 * none and is asked again next time.
 */
export async function fetchMapPois(cache: PoiCache, bounds: MapBounds, origin = appSettings().overpassOrigin): Promise<readonly MapPoi[]> {
  const key = poiCacheKey(bounds)
  const cached = cache.get(key)
  if (cached !== undefined) return cached
  try {
    const answer = await sendPlainRequest({
      method: 'POST',
      url: `${origin}${OVERPASS_PATH}`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'User-Agent': OVERPASS_USER_AGENT },
      body: new URLSearchParams({ data: overpassQuery(bounds) }).toString(),
      timeoutMs: OVERPASS_WAIT_MS,
      maxAnswerBytes: OVERPASS_MAX_ANSWER_BYTES,
    })
    const text = answer.status === 200 ? successText(answer) : null
    if (text === null) return []
    const points = readOverpassAnswer(JSON.parse(text))
    cache.set(key, points)
    return points
  } catch {
    return []
  }
}
