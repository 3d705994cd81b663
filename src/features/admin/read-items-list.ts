// The "items" list of a back-office answer, read whole or not at all: an answer whose list is
// of the wrong shape is a failed read the screen shows as such, never an empty list.

import { isAbsent, isJsonMap, MalformedJsonError, type JsonMap } from '@/core/json'

/** The objects of the answer's "items" in the service's order; none when it has no list. */
export function readItemsList(answer: unknown): JsonMap[] {
  const items = isJsonMap(answer) ? answer['items'] : undefined
  if (isAbsent(items)) return []
  if (!Array.isArray(items) || !items.every(isJsonMap)) throw new MalformedJsonError('items')
  return [...items]
}
