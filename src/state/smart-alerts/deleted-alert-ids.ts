// The tombstones: alerts deleted on the device whose deletion has not reached the service yet.
// Each keeps the market of its alert, because the deletion must go to that market's service
// even after the user has switched markets. Older app versions kept only the ids; those are
// taken as belonging to the current market.

import type { LocalStore } from '@/core/storage/local-store'
import { isJsonMap, ownMember, parseJsonText, readList, readText } from '@/core/json'

export const DELETED_ALERTS_KEY = 'smart_alerts_deleted'

/** Alert id → upper-case country code of its market, in the order the ids were added. */
export type DeletedAlertIds = ReadonlyMap<string, string>

function idOf(element: unknown): string | null {
  if (typeof element === 'string') return element
  if (typeof element === 'number' || typeof element === 'boolean') return String(element)
  return null
}

/**
 * The stored tombstones, element by element: an element that names no id is skipped. Absent or
 * unreadable text, or a value of another kind, gives none.
 */
export function loadDeletedAlertIds(local: LocalStore, currentMarket: string): Map<string, string> {
  const out = new Map<string, string>()
  const text = local.getString(DELETED_ALERTS_KEY)
  if (text === null) return out
  readList(parseJsonText(text), (element) => {
    if (isJsonMap(element)) {
      const id = readText(ownMember(element, 'id'))
      if (id !== null) out.set(id, readText(ownMember(element, 'market')) ?? currentMarket)
    } else {
      const id = idOf(element)
      if (id !== null) out.set(id, currentMarket)
    }
    return null
  })
  return out
}

export function saveDeletedAlertIds(local: LocalStore, ids: DeletedAlertIds): Promise<void> {
  return local.storeString(DELETED_ALERTS_KEY, JSON.stringify([...ids].map(([id, market]) => ({ id, market }))))
}
