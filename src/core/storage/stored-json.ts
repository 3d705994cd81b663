// Reading structured values kept as JSON text in the key-value store.

import type { LocalStore } from './local-store'

export type JsonMap = Record<string, unknown>

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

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

/** A value that is not an array gives an empty list; non-object elements are skipped. */
export function parseJsonMapList(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : []
}

/** Truncates a finite number to a whole number; anything else gives null. */
export function readInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null
}

export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}
