// Stored and served lists of enumeration values come either as a JSON array of names or as one
// text of names separated by ",". Names this build does not know are dropped, so a list written
// by a newer build still reads.

import type { Enumeration } from '../domain'

/** The members named by `value`, in first order of appearance; anything unreadable gives none. */
export function parseEnumSet<M extends string>(value: unknown, enumeration: Enumeration<M>): Set<M> {
  const names: readonly unknown[] = Array.isArray(value)
    ? value
    : typeof value === 'string' && value !== '' ? value.split(',') : []
  const out = new Set<M>()
  for (const name of names) {
    const member = enumeration.byName(name)
    if (member !== null) out.add(member)
  }
  return out
}

/** The members' names in set order. */
export function enumNames<M extends string>(members: ReadonlySet<M>): M[] {
  return [...members]
}
