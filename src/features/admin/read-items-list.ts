// The "items" list of a back-office answer. An answer without a list has no items; an answer
// that is not an object, a list of the wrong shape or an entry that is not an object is a failed
// read the screen shows as such, never an empty list or a blank row.

import { readWholeAnswerList, type JsonMap } from '@/core/json'

/** The objects of the answer's "items" in the service's order. */
export function readItemsList(answer: unknown): JsonMap[] {
  return readWholeAnswerList(answer, 'items', (item) => item)
}
