// Stored and served lists of enumeration values come either as a JSON array of names or as one
// text of names separated by ","; the decode kit's reader reads both.

export { readEnumSet as parseEnumSet } from '../json'

/** The members' names in set order. */
export function enumNames<M extends string>(members: ReadonlySet<M>): M[] {
  return [...members]
}
