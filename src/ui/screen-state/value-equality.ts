// When two screen-state values count as equal. Records are compared by value: numbers and
// texts by value, sets regardless of order, lists element by element, nested records by their
// own equality. A value of another kind is never equal.

/** Equal as sets: the same size, and the second holds every member of the first. */
export function setsEqual<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false
  for (const member of a) if (!b.has(member)) return false
  return true
}

/** Equal element by element, each pair by `equal`. */
export function listEqual<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean): boolean {
  if (a.length !== b.length) return false
  for (let i = 0; i < a.length; i++) if (!equal(a[i] as T, b[i] as T)) return false
  return true
}

/**
 * Equal element by element, each pair the very same value.
 * @kept part of what this module offers, tested; no screen calls it
 */
export function listEqualByIdentity<T>(a: readonly T[], b: readonly T[]): boolean {
  return listEqual(a, b, sameValue)
}

/** The same number (NaN equals NaN), text, flag, member or object. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b))
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Set) && !(value instanceof Map)
}

function sameShape(a: object, b: object): boolean {
  return Object.getPrototypeOf(a) === Object.getPrototypeOf(b)
}

function fieldsEqual(
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
  equal: (x: unknown, y: unknown) => boolean,
): boolean {
  if (!sameShape(a, b)) return false
  const keys = Object.keys(a)
  if (keys.length !== Object.keys(b).length) return false
  return keys.every((key) => Object.hasOwn(b, key) && equal(a[key], b[key]))
}

/**
 * Two records with the same fields, each field the very same value.
 * @kept part of what this module offers, tested; no screen calls it
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (!isRecord(a) || !isRecord(b)) return false
  return fieldsEqual(a, b, sameValue)
}

/**
 * Equality by value, all the way down: sets as sets, lists and maps element by element, dates by
 * their time, records field by field (both of the same kind), anything else by `sameValue`.
 * Absent (undefined) and null are each equal only to themselves.
 */
export function valueEqual(a: unknown, b: unknown): boolean {
  if (sameValue(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  // a date keeps its time in no field, so as a record every date would equal every other
  if (a instanceof Date) return b instanceof Date && sameValue(a.getTime(), b.getTime())
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b)
  if (Array.isArray(a)) return Array.isArray(b) && listEqual(a, b, valueEqual)
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false
    for (const [key, value] of a) if (!b.has(key) || !valueEqual(value, b.get(key))) return false
    return true
  }
  if (!isRecord(a) || !isRecord(b)) return false
  return fieldsEqual(a, b, valueEqual)
}
