// Answers of the service read as objects: a JSON object keyed by text.

export type JsonMap = Readonly<Record<string, unknown>>

const EMPTY: JsonMap = Object.freeze({})

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value when it is a JSON object, else an empty map that cannot be changed. */
export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : EMPTY
}
