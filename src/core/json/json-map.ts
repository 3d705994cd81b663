// JSON objects as the service sends them and as the key-value store keeps them: a map keyed by
// text whose values are still unknown until a reader looks at them.

export type JsonMap = Readonly<Record<string, unknown>>

const EMPTY: JsonMap = Object.freeze({})

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value when it is a JSON object, else an empty map that cannot be changed. */
export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : EMPTY
}

/** The member `key` of `map` when it is the map's own (inherited names such as "constructor" never match). */
export function ownMember(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined
}
