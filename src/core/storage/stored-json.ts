// Reading structured values kept as JSON text in the key-value store.

import { isJsonMap, type JsonMap } from '../json'
import type { LocalStore } from './local-store'

// The one JSON map of the app lives in the decode kit; these names stay for the stores' readers.
export { isJsonMap, readInt, readMapList as parseJsonMapList, readText, type JsonMap } from '../json'

/**
 * Reads the JSON array under `key` element by element: an element that is not an object, or
 * that `read` rejects (returns null or throws), is skipped and the rest are kept. An absent key
 * gives an empty list; text that is not a JSON array throws, so the store falls back to its
 * default and leaves the stored text alone.
 */
export function readStoredList<T>(local: LocalStore, key: string, read: (element: JsonMap) => T | null): T[] {
  const text = local.getString(key)
  if (text === null) return []
  const decoded: unknown = JSON.parse(text)
  if (!Array.isArray(decoded)) throw new TypeError(`"${key}" is not a JSON array`)
  const out: T[] = []
  for (const element of decoded) {
    if (!isJsonMap(element)) continue
    try {
      const item = read(element)
      if (item !== null) out.push(item)
    } catch {
      // one unreadable element does not cost the others
    }
  }
  return out
}

/** The stored array's objects as they are. */
export function loadJsonList(local: LocalStore, key: string): JsonMap[] {
  return readStoredList(local, key, (element) => element)
}
