// The table of every built screen is a download of its own, so that registering a screen costs
// the start-up code nothing: the table, each screen's loader with its message group list, and
// the bundler's list of its chunk files travel in the table's chunk. The screens the first frame
// can show are in the start-up code as well (`firstFrameScreens`); the table follows right after
// the first frame, and at once when a start opens on any other screen. A page of a screen that
// is not in yet waits for the table (see `ScreenView`).

import type { ScreenId } from '@/core/navigation/screens'
import { matchStack } from '@/core/navigation/route-table'
import type { ScreenEntries, ScreenTable } from '@/ui/navigation/screen-entries'
import { firstFrameScreens } from './first-frame-screens'

let table: ScreenTable | null = null
let loading: Promise<ScreenTable> | null = null

/**
 * Loads the table of every built screen, once; a failed download is forgotten, so the page's
 * retry asks again.
 */
export function loadScreenTable(): Promise<ScreenTable> {
  if (loading === null) {
    const load = import('./screen-registry').then((module) => (table = module.screenRegistry))
    load.catch(() => {
      if (loading === load) loading = null
    })
    loading = load
  }
  return loading
}

/**
 * The screen of `id` the app can show without waiting: from the first frame's or the loaded table,
 * which holds every screen. Undefined only while the table has not come.
 */
export function screenOf(id: ScreenId): ScreenEntries[ScreenId] {
  return firstFrameScreens[id] ?? table?.[id]
}

/** Whether every page `location` opens on is one of the first frame's screens. */
export function opensOnFirstFrameScreens(location: string): boolean {
  return matchStack(location).every((match) => firstFrameScreens[match.screen.id] !== undefined)
}

/**
 * The screens a start at `location` can look up: the first frame's at once when they are all it
 * shows, else the whole table (its download started now).
 */
export function startScreenTable(location: string): Promise<ScreenEntries> {
  return opensOnFirstFrameScreens(location) ? Promise.resolve(firstFrameScreens) : loadScreenTable()
}
