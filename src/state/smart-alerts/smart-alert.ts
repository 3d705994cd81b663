// A saved watch on one market: the service matches new listings against its limits and the
// notifications feature shows the hits. The device keeps each alert in the service's form plus
// whether the service has confirmed it yet.

import { BodyType, Fuel, Gearbox, type Enumeration } from '@/core/domain'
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

// Alerts read with a member that could not be read as it stands (of the wrong kind, a fraction
// where a whole number goes, a name this build does not know): they show with that member at its
// default, but a stand-in is never sent to the service nor written over what is stored, so such
// an alert is not pushed, and is stored in the form it was read from, until the user saves it
// again (an edit makes a new object).
const damaged = new WeakMap<SmartAlert, JsonMap>()

/** Whether the alert was read with a member it could not keep as it stands, now at its default. */
export function hasDefaultedMember(alert: SmartAlert): boolean {
  return damaged.has(alert)
}

// Alerts the service refused for good: they stay on the device, unconfirmed, and are not sent
// again until the user changes them (a change makes a new object, which carries no mark). The
// mark is stored as "refused": true beside "synced"; a build that does not know the member
// ignores it and sends the alert again.
const refused = new WeakSet<SmartAlert>()

/** Whether the service refused the alert as it stands, so that it waits for the user's change. */
export function isRefusedAlert(alert: SmartAlert): boolean {
  return refused.has(alert)
}

/** A copy of the alert marked as refused by the service. */
export function refusedAlert(alert: SmartAlert): SmartAlert {
  const copy = Object.freeze({ ...alert })
  const readFrom = damaged.get(alert)
  if (readFrom !== undefined) damaged.set(copy, readFrom)
  refused.add(copy)
  return copy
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
    if ((result === null && !isAbsent(value)) || (typeof result === 'number' && result !== value)) mistyped = true
    return result
  }
  const list = (key: string): unknown => {
    const value = member(key)
    if (!isAbsent(value) && !Array.isArray(value)) mistyped = true
    return Array.isArray(value) ? value : []
  }
  const names = <M extends string>(key: string, enumeration: Enumeration<M>): readonly M[] => {
    const value = list(key)
    const read = [...readEnumSet(value, enumeration)]
    if (Array.isArray(value) && new Set(value).size !== read.length) mistyped = true
    return Object.freeze(read)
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
    fuels: names('fuels', Fuel),
    gearboxes: names('gearboxes', Gearbox),
    cities: Object.freeze(cities),
    bodyTypes: names('bodyTypes', BodyType),
    engineVideo: readFlag(member('engineVideo')),
    priceDrops: member('priceDrops') !== false,
    paused: readFlag(member('paused')),
    synced: member('synced') !== false,
  })
  if (mistyped) damaged.set(alert, json)
  if (!alert.synced && member('refused') === true) refused.add(alert)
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

/**
 * The form kept on the device: the service form, whether the service has confirmed it and, for
 * one it refused, that mark; for an alert read with a member it could not keep, the form it was
 * read from.
 */
export function smartAlertToStoredJson(alert: SmartAlert): JsonMap {
  const { refused: _refused, ...form } = damaged.get(alert) ?? smartAlertToJson(alert)
  return refused.has(alert) ? { ...form, synced: alert.synced, refused: true } : { ...form, synced: alert.synced }
}
