// What the first frame at a location needs beyond the entry: the screens of its pages (the
// route's own and, for a sub-route, the page under it) with their texts. Started as soon as the
// stored language is known, they download while the rest of start-up runs instead of after the
// first render asks for them.

import { matchStack } from '../../core/navigation/route-table'
import type { ScreenId } from '../../core/navigation/screens'
import { screenRegistry } from './screen-registry'

interface Preloadable {
  readonly preload: (language: string) => void
}

const isPreloadable = (screen: unknown): screen is Preloadable =>
  (typeof screen === 'function' || typeof screen === 'object') &&
  screen !== null &&
  typeof (screen as Partial<Preloadable>).preload === 'function'

/** Starts the downloads of the screens `location` shows in `language`; gives the ids started. */
export function preloadStartScreens(
  location: string,
  language: string,
  registry: Readonly<Partial<Record<ScreenId, unknown>>> = screenRegistry,
): readonly ScreenId[] {
  const started: ScreenId[] = []
  for (const match of matchStack(location)) {
    const screen = registry[match.screen.id]
    if (!isPreloadable(screen)) continue
    screen.preload(language)
    started.push(match.screen.id)
  }
  return started
}
