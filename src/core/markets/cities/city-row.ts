// How city data is written: one compact row per city, in the market's display order.

import type { LatLng } from '../market-table'

/** Language code → name. */
export type CityNames = Readonly<Record<string, string>>

/**
 * [id, native name, English name, names in other languages, centre as [lat, lng], region id].
 * The last three are given only where the market has them (tr, ae: all three; ge, ir: names
 * and centre).
 */
export type CityRow =
  | readonly [id: string, nativeName: string, englishName: string]
  | readonly [id: string, nativeName: string, englishName: string, names: CityNames]
  | readonly [id: string, nativeName: string, englishName: string, names: CityNames, centre: readonly [number, number]]
  | readonly [id: string, nativeName: string, englishName: string, names: CityNames, centre: readonly [number, number], region: string]

export interface MarketCity {
  readonly id: string
  readonly nativeName: string
  readonly englishName: string
  readonly names: CityNames
  readonly centre: LatLng | null
  readonly region: string | null
}

export function cityFromRow(row: CityRow): MarketCity {
  const [id, nativeName, englishName, names, centre, region] = row as readonly [
    string,
    string,
    string,
    CityNames?,
    (readonly [number, number])?,
    string?,
  ]
  return Object.freeze({
    id,
    nativeName,
    englishName,
    names: Object.freeze({ ...(names ?? {}) }),
    centre: centre === undefined ? null : Object.freeze({ lat: centre[0], lng: centre[1] }),
    region: region ?? null,
  })
}
