// The "items" list of a back-office answer. An answer without a list has no items; one whose
// list is of the wrong shape, or of whose entries none is an object, is a failed read the screen
// shows as such, never an empty list. Entries that are not objects among others are left out.

import { isJsonMap, readAnswerList, type JsonMap } from '@/core/json'

/** The objects of the answer's "items" in the service's order. */
export function readItemsList(answer: unknown): JsonMap[] {
  return readAnswerList(answer, 'items', (item) => (isJsonMap(item) ? item : null))
}
