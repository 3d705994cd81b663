// Reading structured values kept as JSON text in the key-value store. A store's build reads its
// key with these: stored data it cannot read at all (text that is not JSON, a value of another
// kind) throws, so the store falls back to its default and leaves the stored data alone; data
// it can read is read element by element and member by member, keeping what is readable.

import { isJsonMap, parseJsonText, readList, type JsonMap } from '../json'
import type { LocalStore } from './local-store'

// The one JSON map of the app lives in the decode kit; these names stay for the stores' readers.
export { isJsonMap, type JsonMap } from '../json'

/** Thrown inside a store's build: the stored data cannot be read, so the store takes its default. */
export class UnreadableStoredValue extends TypeError {
  constructor(readonly key: string) {
    super(`the value stored under "${key}" cannot be read`)
    this.name = 'UnreadableStoredValue'
  }
}

/** The text under `key`, or null when absent; a value of another kind throws. */
export function readStoredText(local: LocalStore, key: string): string | null {
  if (!local.kv.has(key)) return null
  const text = local.getString(key)
  if (text === null) throw new UnreadableStoredValue(key)
  return text
}

/** The list of texts under `key`, empty when absent; a value of another kind throws. */
export function readStoredTextList(local: LocalStore, key: string): readonly string[] {
  if (!local.kv.has(key)) return []
  const list = local.kv.getStringList(key)
  if (list === null) throw new UnreadableStoredValue(key)
  return list
}

/**
 * The JSON value of the text under `key`, or undefined when absent; text that is not JSON, or a
 * value of another kind, throws.
 */
export function readStoredJson(local: LocalStore, key: string): unknown {
  const text = readStoredText(local, key)
  if (text === null) return undefined
  const decoded = parseJsonText(text)
  if (decoded === undefined) throw new UnreadableStoredValue(key)
  return decoded
}

/**
 * Reads the JSON array under `key` element by element: an element that is not an object, or
 * that `read` rejects (returns null or throws), is skipped and the rest are kept. An absent key
 * gives an empty list; text that is not a JSON array (or a value of another kind) throws, so
 * the store falls back to its default and leaves the stored text alone.
 */
export function readStoredList<T>(local: LocalStore, key: string, read: (element: JsonMap) => T | null): T[] {
  const decoded = readStoredJson(local, key)
  if (decoded === undefined) return []
  if (!Array.isArray(decoded)) throw new UnreadableStoredValue(key)
  return readList(decoded, (element) => (isJsonMap(element) ? read(element) : null))
}

/** The stored array's objects as they are. */
export function loadJsonList(local: LocalStore, key: string): JsonMap[] {
  return readStoredList(local, key, (element) => element)
}

/**
 * The JSON object under `key`, or an empty map when nothing is stored there or the text is not
 * a JSON object. For the small remembered states that start over when unreadable; never throws.
 */
export function readStoredJsonMap(local: LocalStore, key: string): JsonMap {
  try {
    const decoded = readStoredJson(local, key)
    return isJsonMap(decoded) ? decoded : {}
  } catch {
    return {}
  }
}
