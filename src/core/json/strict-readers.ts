// Readers for records that must be read whole or not at all (a listing in a result page): a
// member that is given but of the wrong kind throws `MalformedJsonError`, which the record's
// reader catches once and turns into "unreadable". Absent members are allowed where the reader
// says optional.

import { isJsonMap, ownMember, type JsonMap } from './json-map'
import { isAbsent, readList } from './readers'

export class MalformedJsonError extends Error {
  constructor(readonly key: string) {
    super(`member "${key}" has the wrong kind`)
    this.name = 'MalformedJsonError'
  }
}

function malformed(key: string): never {
  throw new MalformedJsonError(key)
}

export function requiredText(json: JsonMap, key: string): string {
  const value = json[key]
  return typeof value === 'string' ? value : malformed(key)
}

export function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key]
  if (isAbsent(value)) return null
  return typeof value === 'string' ? value : malformed(key)
}

/** A finite JSON number truncated to a whole number, or null when absent. */
export function optionalInt(json: JsonMap, key: string): number | null {
  const value = json[key]
  if (isAbsent(value)) return null
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : malformed(key)
}

export function requiredInt(json: JsonMap, key: string): number {
  return optionalInt(json, key) ?? malformed(key)
}

export function optionalNumber(json: JsonMap, key: string): number | null {
  const value = json[key]
  if (isAbsent(value)) return null
  return typeof value === 'number' && Number.isFinite(value) ? value : malformed(key)
}

export function optionalBool(json: JsonMap, key: string): boolean | null {
  const value = json[key]
  if (isAbsent(value)) return null
  return typeof value === 'boolean' ? value : malformed(key)
}

/**
 * The maps of a list answer in order, other elements skipped; null is empty, any other non-list
 * is a malformed answer, so the reading call fails rather than shows nothing.
 */
export function jsonMapList(value: unknown): JsonMap[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw new MalformedJsonError('list')
  return value.filter(isJsonMap)
}

/** A JSON array, or an empty one when absent; anything else is malformed. */
export function optionalArray(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key]
  if (isAbsent(value)) return []
  return Array.isArray(value) ? value : malformed(key)
}

/** A list of texts in order; a list holding anything else is malformed. */
export function optionalTextList(json: JsonMap, key: string): readonly string[] {
  const list = optionalArray(json, key)
  return list.every((item) => typeof item === 'string') ? (list as readonly string[]) : malformed(key)
}

/**
 * What `read` gives, or null when a member it reads strictly has the wrong kind: the record is
 * read whole or not at all. Other errors pass on.
 */
export function readWholeOrNull<T>(read: () => T): T | null {
  try {
    return read()
  } catch (error) {
    if (error instanceof MalformedJsonError) return null
    throw error
  }
}

/**
 * A list a screen shows, read element by element as `readList` does (an element `read` rejects
 * is skipped, the others kept), except that a value that is not a list, or a list none of whose
 * elements can be read, is malformed: an answer of which nothing reads is not an empty list.
 */
export function readShownList<T>(value: unknown, key: string, read: (element: unknown, index: number) => T | null): T[] {
  if (!Array.isArray(value)) return malformed(key)
  const out = readList(value, read)
  return value.length > 0 && out.length === 0 ? malformed(key) : out
}

/**
 * The list under `key` of an answer that must be a map, read as `readShownList` does; a member
 * that is absent or null is an empty list.
 */
export function readAnswerList<T>(answer: unknown, key: string, read: (element: unknown, index: number) => T | null): T[] {
  if (!isJsonMap(answer)) return malformed(key)
  const value = ownMember(answer, key)
  return isAbsent(value) ? [] : readShownList(value, key, read)
}

/** An answer that must be an object; any other value (null, a list, a text) is malformed. */
export function answerObject(answer: unknown): JsonMap {
  return isJsonMap(answer) ? answer : malformed('answer')
}

/**
 * The list under `key` of an answer that must be an object, read whole: absent or null is an
 * empty list, anything but a list is malformed, and so is an element that is not an object or
 * that `read` finds malformed, so one bad element fails the whole read rather than show a blank
 * row or go missing.
 */
export function readWholeAnswerList<T>(answer: unknown, key: string, read: (element: JsonMap) => T): T[] {
  const value = ownMember(answerObject(answer), key)
  if (isAbsent(value)) return []
  if (!Array.isArray(value)) return malformed(key)
  return value.map((element: unknown) => (isJsonMap(element) ? read(element) : malformed(key)))
}
