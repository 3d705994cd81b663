// Lenient readers for JSON values: each gives the value when it is of the expected kind and
// null (or an empty collection) otherwise, and none ever throws. Record readers are written
// with these, so one mistyped member costs only that member, never the whole record.

import type { Enumeration } from '../domain/define-enum'
import { readIsoDateTime, type DateTimeValue } from '../format/iso-date-time'
import { isJsonMap, type JsonMap } from './json-map'

/** Null and a missing member both mean "not given". */
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null
}

export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

/** A text with its outer white space trimmed; blank texts read as none. */
export function readNonEmptyText(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const trimmed = value.trim()
  return trimmed === '' ? null : trimmed
}

/**
 * An id or code as text: a text as it is, a finite number as its decimal text (services send
 * ids either way). Anything else reads as none.
 */
export function readTextOrNumber(value: unknown): string | null {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null
}

/** A finite JSON number; texts such as "12" are not numbers. */
export function readNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/** A finite JSON number truncated to a whole number. */
export function readInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null
}

export function readBool(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null
}

/** True only for a JSON true: flags default to off. */
export function readFlag(value: unknown): boolean {
  return value === true
}

/**
 * The members named by a JSON array of names (or one text of names separated by ","), each once,
 * in first order of appearance; unknown names are dropped so a list written by a newer build
 * still reads.
 */
export function readEnumSet<M extends string>(value: unknown, enumeration: Enumeration<M>): Set<M> {
  const names: readonly unknown[] = Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? value.split(',') : []
  const out = new Set<M>()
  for (const name of names) {
    const member = enumeration.byName(name)
    if (member !== null) out.add(member)
  }
  return out
}

/**
 * A JSON array read element by element: an element that `read` rejects (null or a throw) is
 * skipped and the others are kept. Anything that is not an array reads as an empty list.
 */
export function readList<T>(value: unknown, read: (element: unknown, index: number) => T | null): T[] {
  if (!Array.isArray(value)) return []
  const out: T[] = []
  value.forEach((element, index) => {
    try {
      const item = read(element, index)
      if (item !== null) out.push(item)
    } catch {
      // one unreadable element does not cost the others
    }
  })
  return out
}

/** The objects of a JSON array, as they are; other elements are skipped. */
export function readMapList(value: unknown): JsonMap[] {
  return readList(value, (element) => (isJsonMap(element) ? element : null))
}

/** The texts of a JSON array, in order; other elements are skipped. */
export function readTextList(value: unknown): string[] {
  return readList(value, readText)
}

/** The texts of a JSON array, each once, in first order of appearance. */
export function readUniqueTextList(value: unknown): string[] {
  return [...new Set(readTextList(value))]
}

/**
 * A JSON object's own members read one by one: a member that `read` rejects is skipped. Anything
 * that is not an object reads as an empty map.
 */
export function readMap<T>(value: unknown, read: (member: unknown, key: string) => T | null): Map<string, T> {
  const out = new Map<string, T>()
  if (!isJsonMap(value)) return out
  for (const key of Object.keys(value)) {
    try {
      const item = read(value[key], key)
      if (item !== null) out.set(key, item)
    } catch {
      // as with lists: one bad member is left out alone
    }
  }
  return out
}

/** An ISO 8601 date-time text, keeping whether it named a UTC or a local time. */
export function readDateTime(value: unknown): DateTimeValue | null {
  return typeof value === 'string' ? readIsoDateTime(value) : null
}

/** An ISO 8601 date-time text as an instant. */
export function readDate(value: unknown): Date | null {
  return readDateTime(value)?.time ?? null
}

/** Parses JSON text without throwing: text that is not JSON gives `undefined`. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}
