// What a decoded VIN changes in the listing form: the make only when the market knows it, the
// numbers as they came, and fuel, body and drive only when their text names a known kind.

import type { BodyType, Drivetrain, Fuel } from '@/core/domain/vehicles'
import type { VinDecodeResult } from '@/core/vehicles/vin-decode'
import type { SellFormState } from '../sell-form'

type Rule<T> = readonly [readonly string[], T]

const FUEL_RULES: readonly Rule<Fuel>[] = [
  [['diesel'], 'diesel'],
  [['electric'], 'electric'],
  [['gasoline'], 'petrol'],
]

// "minivan" before "van", "sport utility" before anything a utility text may also name.
const BODY_RULES: readonly Rule<BodyType>[] = [
  [['pickup'], 'pickup'],
  [['sport utility', 'suv'], 'suv'],
  [['hatchback'], 'hatchback'],
  [['wagon'], 'wagon'],
  [['coupe'], 'coupe'],
  [['convertible'], 'convertible'],
  [['minivan'], 'minivan'],
  [['van'], 'van'],
  [['sedan'], 'sedan'],
]

const DRIVE_RULES: readonly Rule<Drivetrain>[] = [
  [['4wd', 'awd', '4x4', 'all'], 'awd'],
  [['rwd', 'rear'], 'rear'],
  [['fwd', 'front'], 'front'],
]

function firstMatch<T>(rules: readonly Rule<T>[], text: string | undefined): T | null {
  if (text === undefined) return null
  const lower = text.toLowerCase()
  return rules.find(([words]) => words.some((word) => lower.includes(word)))?.[1] ?? null
}

/** Whether the answer names the car at all: without make, model and year it counts as not found. */
export function vinResultNamesCar(result: VinDecodeResult | null): result is VinDecodeResult {
  return result !== null && (result.make !== undefined || result.model !== undefined || result.year !== undefined)
}

/** The catalogue make equal to the decoded one in any case, or null. */
export function catalogueMake(makes: readonly string[], decoded: string | undefined): string | null {
  if (decoded === undefined) return null
  const lower = decoded.toLowerCase()
  return makes.find((make) => make.toLowerCase() === lower) ?? null
}

function withPicked(picked: readonly string[], name: string): readonly string[] {
  return picked.includes(name) ? picked : [...picked, name]
}

export function applyVinDecode(form: SellFormState, result: VinDecodeResult, make: string | null): SellFormState {
  let next = form
  if (make !== null) {
    next = { ...next, trim: make === next.make ? next.trim : null, make }
    if (result.model !== undefined) next = { ...next, model: result.model }
  }
  if (result.year !== undefined) next = { ...next, year: String(result.year) }
  if (result.engineCc !== undefined) next = { ...next, engineCc: String(result.engineCc) }
  if (result.powerHp !== undefined) next = { ...next, powerHp: String(result.powerHp) }
  const fuel = firstMatch(FUEL_RULES, result.fuel)
  if (fuel !== null) next = { ...next, fuel, picked: withPicked(next.picked, 'fuel') }
  const body = firstMatch(BODY_RULES, result.body)
  if (body !== null) next = { ...next, body, picked: withPicked(next.picked, 'body') }
  const drive = firstMatch(DRIVE_RULES, result.drive)
  if (drive !== null) next = { ...next, drive, picked: withPicked(next.picked, 'drive') }
  return next
}
