// A saved watch on one market: the service matches new listings against its limits and the
// notifications feature shows the hits. The device keeps each alert in the service's form plus
// whether the service has confirmed it yet.

import { BodyType, Fuel, Gearbox } from '@/core/domain'
import { isAbsent, isJsonMap, ownMember, readEnumSet, readFlag, readInt, readText, readUniqueTextList, type JsonMap } from '@/core/json'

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

// Alerts read with a member that was given but could not be read: they show with that member at
// its default, but a stand-in default is never sent to the service, so such an alert is not
// pushed until the user saves it again (an edit makes a new object).
const damaged = new WeakSet<SmartAlert>()

/** Whether the alert was read with a member of the wrong kind, now at its default. */
export function hasDefaultedMember(alert: SmartAlert): boolean {
  return damaged.has(alert)
}

/**
 * The alert in the stored or the service form, or null when it is no object or has no text
 * "id". Every other member is read on its own: one of the wrong kind reads as its default, and a
 * list keeps its readable elements (member names that name nothing are skipped too, so a list
 * written by a newer build still reads).
 */
export function smartAlertFromJson(json: unknown): SmartAlert | null {
  if (!isJsonMap(json)) return null
  const id = readText(ownMember(json, 'id'))
  if (id === null) return null
  let mistyped = false
  const member = (key: string): unknown => ownMember(json, key)
  const scalar = <T>(key: string, read: (value: unknown) => T | null): T | null => {
    const value = member(key)
    const result = read(value)
    if (result === null && !isAbsent(value)) mistyped = true
    return result
  }
  const list = (key: string): unknown => {
    const value = member(key)
    if (!isAbsent(value) && !Array.isArray(value)) mistyped = true
    return Array.isArray(value) ? value : []
  }
  const citiesJson = list('cities')
  const cities = readUniqueTextList(citiesJson)
  if (Array.isArray(citiesJson) && citiesJson.some((city) => typeof city !== 'string')) mistyped = true
  const alert: SmartAlert = Object.freeze({
    id,
    market: scalar('market', readText) ?? DEFAULT_MARKET,
    make: scalar('make', readText),
    model: scalar('model', readText),
    maxPrice: scalar('maxPrice', readInt),
    maxMileage: scalar('maxMileage', readInt),
    minYear: scalar('minYear', readInt),
    maxYear: scalar('maxYear', readInt),
    noAccidents: readFlag(member('noAccidents')),
    fuels: Object.freeze([...readEnumSet(list('fuels'), Fuel)]),
    gearboxes: Object.freeze([...readEnumSet(list('gearboxes'), Gearbox)]),
    cities: Object.freeze(cities),
    bodyTypes: Object.freeze([...readEnumSet(list('bodyTypes'), BodyType)]),
    engineVideo: readFlag(member('engineVideo')),
    priceDrops: member('priceDrops') !== false,
    paused: readFlag(member('paused')),
    synced: member('synced') !== false,
  })
  if (mistyped) damaged.add(alert)
  return alert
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
