// A mark a seller or inspector puts on one of a listing's photos: which photo (by its index in
// the listing's photo list, so marks survive a change of photo address), where on it, what kind
// of damage and an optional note. The same record is read from listings, kept by the selling
// form and written back when the form is submitted.

import { readNumber } from '../json/readers'
import { isJsonMap } from '../storage/stored-json'

export const DAMAGE_MARK_TYPES = ['scratch', 'dent', 'paint', 'rust', 'glass', 'other'] as const

export type DamageMarkType = (typeof DAMAGE_MARK_TYPES)[number]

export interface DamageMark {
  /** Index of the photo in the listing's (or the form's) photo list. */
  readonly photo: number
  /** Fraction 0..1 of the photo's width. */
  readonly x: number
  /** Fraction 0..1 of the photo's height. */
  readonly y: number
  readonly type: DamageMarkType
  /** "" when there is none. */
  readonly note: string
}

export function isDamageMarkType(value: unknown): value is DamageMarkType {
  return typeof value === 'string' && (DAMAGE_MARK_TYPES as readonly string[]).includes(value)
}

/** Keeps a position fraction on the photo: below 0 becomes 0, above 1 becomes 1. */
export function clampFraction(value: number): number {
  return Math.min(1, Math.max(0, value))
}

/** One mark from its JSON object, or null when photo, x or y is not a number. */
export function parseDamageMark(json: unknown): DamageMark | null {
  if (!isJsonMap(json)) return null
  const photo = readNumber(json.photo)
  const x = readNumber(json.x)
  const y = readNumber(json.y)
  const { type, note } = json
  if (photo === null || x === null || y === null) return null
  return Object.freeze({
    photo: Math.trunc(photo),
    x: clampFraction(x),
    y: clampFraction(y),
    type: isDamageMarkType(type) ? type : 'other',
    note: typeof note === 'string' ? note : '',
  })
}

/** The marks of a JSON list in its order; elements that are not marks are skipped. */
export function parseDamageMarks(json: unknown): readonly DamageMark[] {
  if (!Array.isArray(json)) return []
  return json.map(parseDamageMark).filter((mark): mark is DamageMark => mark !== null)
}
