// Stored and served lists of enumeration values come either as a JSON array of names or as one
// text of names separated by ","; the decode kit's reader reads both.

export { readEnumSet as parseEnumSet } from '../json'

/** The members' names (or the numbers of a number set) in set order: the JSON form of a set. */
export function enumNames<M extends string | number>(members: ReadonlySet<M>): M[] {
  return [...members]
}
