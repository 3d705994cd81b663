// The screens for the service's staff: the admin console ("/admin" and every page under it) and
// the filter settings. Their links can reach anyone (a shared address, a history entry), so the
// app opens them only while the signed-in user is staff.

import { routeTable, type RouteEntry } from './route-table'
import type { ScreenId } from './screens'

const isStaffPattern = (pattern: string) => pattern === '/admin' || pattern.startsWith('/admin/') || pattern === '/filter-settings'

function staffScreenIds(entries: readonly RouteEntry[]): Set<ScreenId> {
  const ids = new Set<ScreenId>()
  for (const entry of entries) {
    // Only the screen's id is wanted here, so a page with path parameters is built without them.
    if (isStaffPattern(entry.pattern)) ids.add(entry.build({ params: {}, query: new Map() }).id)
  }
  return ids
}

let staffScreens: ReadonlySet<ScreenId> | null = null

/** Whether the screen is for staff only, wherever in the route table it is reached from. */
export function isStaffScreen(id: ScreenId): boolean {
  staffScreens ??= staffScreenIds(routeTable)
  return staffScreens.has(id)
}
