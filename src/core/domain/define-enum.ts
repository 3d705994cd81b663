// A closed set of named values shared by records, stored JSON, query parameters and screens.
// Members are plain strings (their names), so they go to JSON and the key-value store as they
// are; the enumeration object adds the declaration order and a reader that never throws.

export interface Enumeration<M extends string> {
  /** The enumeration's own name, as used in the text form ("Fuel"). */
  readonly name: string
  /** Every member in declaration order; parsers, choice lists and select-all iterate this. */
  readonly members: readonly M[]
  /** The member whose name equals `text` exactly (case-sensitive); anything else gives null. */
  byName(text: unknown): M | null
  /** Position of the member in declaration order, counted from 0 (-1 for a non-member). */
  indexOf(member: M): number
  /** Text form for logs and diagnostics: "Fuel.plugInHybrid". Nothing parses it back. */
  textOf(member: M): string
}

/** The string-literal union of an enumeration's member names. */
export type EnumMember<E> = E extends Enumeration<infer M> ? M : never

export function defineEnum<const M extends string>(name: string, members: readonly M[]): Enumeration<M> {
  const list: readonly M[] = Object.freeze([...members])
  // A Map, not an object, so that texts such as "constructor" or "__proto__" never match.
  const index = new Map<string, number>()
  list.forEach((member, i) => {
    if (index.has(member)) throw new Error(`${name}: duplicate member ${member}`)
    index.set(member, i)
  })
  return Object.freeze({
    name,
    members: list,
    byName(text: unknown): M | null {
      if (typeof text !== 'string') return null
      const i = index.get(text)
      return i === undefined ? null : (list[i] as M)
    },
    indexOf(member: M): number {
      return index.get(member) ?? -1
    },
    textOf(member: M): string {
      return `${name}.${member}`
    },
  })
}

/** Reads a member by name, giving `fallback` for a missing, non-text or unknown value. */
export function enumOr<M extends string, F extends M | null>(enumeration: Enumeration<M>, text: unknown, fallback: F): M | F {
  return enumeration.byName(text) ?? fallback
}
