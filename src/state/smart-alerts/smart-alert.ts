// A saved watch on one market: the service matches new listings against its limits and the
// notifications feature shows the hits. The device keeps each alert in the service's form plus
// whether the service has confirmed it yet.

import { BodyType, Fuel, Gearbox, type Enumeration } from '../../core/domain'
import { isJsonMap, type JsonMap } from '../../core/storage/stored-json'

export interface SmartAlert {
  readonly id: string
  /** Upper-case country code of the market the alert watches ("AZ"). */
  readonly market: string
  readonly make: string | null
  readonly model: string | null
  readonly maxPrice: number | null
  readonly maxMileage: number | null
  readonly minYear: number | null
  readonly maxYear: number | null
  readonly noAccidents: boolean
  /** Each member once, in the order read. */
  readonly fuels: readonly Fuel[]
  readonly gearboxes: readonly Gearbox[]
  /** City ids, each once. */
  readonly cities: readonly string[]
  readonly bodyTypes: readonly BodyType[]
  readonly engineVideo: boolean
  readonly priceDrops: boolean
  readonly paused: boolean
  /** False until the service has confirmed the alert. */
  readonly synced: boolean
}

const DEFAULT_MARKET = 'AZ'

class Malformed extends Error {}

function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'string') throw new Malformed(key)
  return value
}

function optionalInt(json: JsonMap, key: string): number | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Malformed(key)
  return Math.trunc(value)
}

function optionalArray(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key]
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw new Malformed(key)
  return value as unknown[]
}

/** Members named in the array, each once; unknown names are skipped. */
function members<M extends string>(json: JsonMap, key: string, enumeration: Enumeration<M>): M[] {
  const out = new Set<M>()
  for (const element of optionalArray(json, key)) {
    const member = enumeration.byName(element)
    if (member !== null) out.add(member)
  }
  return [...out]
}

function texts(json: JsonMap, key: string): string[] {
  const out = new Set<string>()
  for (const element of optionalArray(json, key)) {
    if (typeof element !== 'string') throw new Malformed(key)
    out.add(element)
  }
  return [...out]
}

/** The alert in the stored or the service form, or null when the object is malformed. */
export function smartAlertFromJson(json: unknown): SmartAlert | null {
  if (!isJsonMap(json) || typeof json.id !== 'string') return null
  try {
    return Object.freeze({
      id: json.id,
      market: optionalText(json, 'market') ?? DEFAULT_MARKET,
      make: optionalText(json, 'make'),
      model: optionalText(json, 'model'),
      maxPrice: optionalInt(json, 'maxPrice'),
      maxMileage: optionalInt(json, 'maxMileage'),
      minYear: optionalInt(json, 'minYear'),
      maxYear: optionalInt(json, 'maxYear'),
      noAccidents: json.noAccidents === true,
      fuels: Object.freeze(members(json, 'fuels', Fuel)),
      gearboxes: Object.freeze(members(json, 'gearboxes', Gearbox)),
      cities: Object.freeze(texts(json, 'cities')),
      bodyTypes: Object.freeze(members(json, 'bodyTypes', BodyType)),
      engineVideo: json.engineVideo === true,
      priceDrops: json.priceDrops !== false,
      paused: json.paused === true,
      synced: json.synced !== false,
    })
  } catch (error) {
    if (error instanceof Malformed) return null
    throw error
  }
}

function trimmedOrNull(text: string | null): string | null {
  const trimmed = text?.trim() ?? ''
  return trimmed === '' ? null : trimmed
}

/** The body the service takes, keys in the service's order. */
export function smartAlertToJson(alert: SmartAlert): JsonMap {
  return {
    id: alert.id,
    market: alert.market,
    make: trimmedOrNull(alert.make),
    model: trimmedOrNull(alert.model),
    maxPrice: alert.maxPrice,
    maxMileage: alert.maxMileage,
    minYear: alert.minYear,
    maxYear: alert.maxYear,
    noAccidents: alert.noAccidents,
    fuels: [...alert.fuels],
    gearboxes: [...alert.gearboxes],
    cities: [...alert.cities],
    bodyTypes: [...alert.bodyTypes],
    engineVideo: alert.engineVideo,
    priceDrops: alert.priceDrops,
    paused: alert.paused,
  }
}

/** The form kept on the device: the service form and whether the service has confirmed it. */
export function smartAlertToStoredJson(alert: SmartAlert): JsonMap {
  return { ...smartAlertToJson(alert), synced: alert.synced }
}
