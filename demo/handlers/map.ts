// The map's two data sources in the demo: "/v1/map" lists the demo listings inside the asked
// box, each placed near its city's centre, and a stand-in for the Overpass service answers its
// "/api/interpreter" call in Overpass's own shape with a few fuel stations and car parks.

import { demoListings } from '../data/listings.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

/** Centres of the cities whose demo listings show on the map. */
const CITY_CENTRES: Readonly<Record<string, readonly [number, number]>> = {
  baku: [40.4093, 49.8671],
  sumqayit: [40.5897, 49.6686],
  ganja: [40.6828, 46.3606],
  istanbul: [41.0082, 28.9784],
  ankara: [39.9334, 32.8597],
  dubai: [25.2048, 55.2708],
  tbilisi: [41.7151, 44.8271],
}

interface Box {
  readonly west: number
  readonly south: number
  readonly east: number
  readonly north: number
}

function readBox(text: string | null, order: readonly (keyof Box)[]): Box | null {
  const parts = (text ?? '').split(',').map(Number)
  if (parts.length !== 4 || parts.some((n) => !Number.isFinite(n))) return null
  return Object.fromEntries(order.map((edge, i) => [edge, parts[i]])) as unknown as Box
}

const inside = (box: Box, lat: number, lng: number) => box.south <= lat && lat <= box.north && box.west <= lng && lng <= box.east

/** A listing's spot: its city's centre, moved a little by its place in the list. */
function spot(index: number, centre: readonly [number, number]): [number, number] {
  const angle = index * 2.399963
  const reach = 0.004 + (index % 9) * 0.003
  return [centre[0] + Math.sin(angle) * reach, centre[1] + Math.cos(angle) * reach]
}

export const getMapItems: DemoHandler = ({ url }) => {
  const box = readBox(url.searchParams.get('bbox'), ['west', 'south', 'east', 'north'])
  if (box === null) return errorResponse(400, 'bad_bbox')
  const items = demoListings.flatMap((listing, index) => {
    const centre = CITY_CENTRES[listing.city]
    if (centre === undefined) return []
    const [lat, lng] = spot(index, centre)
    if (!inside(box, lat, lng)) return []
    return [
      {
        id: listing.id,
        market: listing.market,
        make: listing.make,
        model: listing.model,
        year: listing.year,
        price: listing.price,
        currency: listing.currency,
        lat,
        lng,
        city: listing.city,
        ...(listing.photos[0] === undefined ? {} : { photo: listing.photos[0] }),
      },
    ]
  })
  return jsonResponse({ items })
}

/** Fuel stations and car parks of the demo, as Overpass elements: nodes, and ways with a centre. */
interface OverpassElement {
  readonly type: string
  readonly id: number
  readonly lat?: number
  readonly lon?: number
  readonly center?: { readonly lat: number; readonly lon: number }
  readonly tags: Readonly<Record<string, string>>
}

const POINTS: readonly OverpassElement[] = [
  { type: 'node', id: 1, lat: 40.4071, lon: 49.8605, tags: { amenity: 'fuel', name: 'Azpetrol' } },
  { type: 'node', id: 2, lat: 40.3925, lon: 49.8462, tags: { amenity: 'fuel', brand: 'SOCAR' } },
  { type: 'node', id: 3, lat: 40.3861, lon: 49.8803, tags: { amenity: 'fuel' } },
  { type: 'way', id: 4, center: { lat: 40.4102, lon: 49.8711 }, tags: { amenity: 'parking', name: 'Fountain Square parking' } },
  { type: 'way', id: 5, center: { lat: 40.3789, lon: 49.8912 }, tags: { amenity: 'parking' } },
  { type: 'node', id: 6, lat: 41.0101, lon: 28.9755, tags: { amenity: 'fuel', name: 'Opet' } },
]

export const postOverpass: DemoHandler = async ({ request }) => {
  const form = new URLSearchParams(await request.text())
  const query = form.get('data') ?? ''
  // the query holds its box twice, as south, west, north and east
  const box = readBox(/\(([-0-9.,]+)\)/.exec(query)?.[1] ?? null, ['south', 'west', 'north', 'east'])
  if (box === null) return errorResponse(400, 'bad_query')
  const elements = POINTS.filter((point) => {
    const where = point.center ?? point
    return where.lat !== undefined && where.lon !== undefined && inside(box, where.lat, where.lon)
  })
  return jsonResponse({ version: 0.6, elements })
}
