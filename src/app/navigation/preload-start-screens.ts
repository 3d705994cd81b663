// What the first frame at a location needs beyond the entry: the screens of its pages (the
// route's own and, for a sub-route, the page under it) with their texts. Started as soon as the
// stored language is known, they download while the rest of start-up runs instead of after the
// first render asks for them. The screens are looked up in the table a start has
// (`startScreenTable`), so that this module keeps the screen table off the start-up code.

import { matchStack } from '@/core/navigation/route-table'
import type { ScreenId } from '@/core/navigation/screens'
import type { NamedCities } from '@/core/markets/cities/market-cities'
import type { RunStore } from '@/core/storage/run-store'
import { ensureGroupsLoadedAtom } from '@/l10n/catalogue-state'
import type { MessageGroupName } from '@/l10n/message-groups'

interface Preloadable {
  readonly preload: (language: string) => Promise<void> | void
  readonly textGroups?: readonly MessageGroupName[]
  /** Puts the screen's texts into the run's catalogue through the load its first render waits for. */
  readonly loadTexts?: (store: RunStore) => Promise<void>
}

/** The screens a start began to load, and the moment all of them are in (it never rejects). */
export interface StartedLoads {
  readonly started: readonly ScreenId[]
  readonly settled: Promise<void>
}

type Registry = Readonly<Partial<Record<ScreenId, unknown>>>

/** Whether `screen` (a component, perhaps with members) has a member function `name`. */
function hasMember(screen: unknown, name: string): boolean {
  return (
    (typeof screen === 'function' || typeof screen === 'object') &&
    screen !== null &&
    typeof (screen as Record<string, unknown>)[name] === 'function'
  )
}

const isPreloadable = (screen: unknown): screen is Preloadable => hasMember(screen, 'preload')

/**
 * Runs `start` for each screen `location` shows that `accepts`: the ids started, and when all of
 * them are done (never rejecting). A start that throws leaves its screen to ask for what it needs
 * when it renders.
 */
function startEach<T>(
  location: string,
  registry: Registry,
  accepts: (screen: unknown) => screen is T,
  start: (screen: T, args: unknown) => Promise<void> | void,
): StartedLoads {
  const started: ScreenId[] = []
  const loads: (Promise<void> | void)[] = []
  for (const match of matchStack(location)) {
    const screen = registry[match.screen.id]
    if (!accepts(screen)) continue
    try {
      loads.push(start(screen, match.screen.args))
      started.push(match.screen.id)
    } catch {
      // the screen asks for what it needs itself when it renders
    }
  }
  const settled = Promise.all(loads.map((load) => Promise.resolve(load).catch(() => undefined))).then(() => undefined)
  return { started, settled }
}

/**
 * Starts the downloads of the screens `location` shows in `language`: the ids started, and when
 * their code and texts are in, so that the first render can show them at once.
 */
export function preloadStartScreens(location: string, language: string, registry: Registry): StartedLoads {
  return startEach(location, registry, isPreloadable, (screen) => screen.preload(language))
}

interface Prefetching {
  readonly prefetch: (store: RunStore, args: unknown) => Promise<void> | void
}

const isPrefetching = (screen: unknown): screen is Prefetching => hasMember(screen, 'prefetch')

/**
 * Starts the service requests the screens `location` shows ask for first (the feed's results,
 * the listing of a listing page), as soon as the run's state container exists: they travel while
 * the screens' code and texts download instead of after the screens have rendered. The screens
 * find the answers held. A prefetch that fails leaves the request to the screen; gives the ids
 * started and when their first answers are in.
 */
export function prefetchStartData(location: string, store: RunStore, registry: Registry): StartedLoads {
  return startEach(location, registry, isPrefetching, (screen, args) => screen.prefetch(store, args))
}

interface NamingCities {
  readonly startCities: (store: RunStore, args: unknown) => Promise<NamedCities | null>
}

const isNamingCities = (screen: unknown): screen is NamingCities => hasMember(screen, 'startCities')

/**
 * The cities the first frame at `location` names, when every screen it shows can tell them (from
 * its first answer): their markets and ids together, or null when one cannot (its read failed).
 * Undefined when a screen has no way to tell, so the start waits for every market's cities.
 */
export function startScreenCities(location: string, store: RunStore, registry: Registry): Promise<NamedCities | null> | undefined {
  const stack = matchStack(location)
  const screens = stack.map((match) => registry[match.screen.id])
  if (stack.length === 0 || !screens.every(isNamingCities)) return undefined
  const named = stack.map((match, i) => (screens[i] as NamingCities).startCities(store, match.screen.args))
  return Promise.all(named).then((lists) =>
    lists.some((list) => list === null)
      ? null
      : { markets: lists.flatMap((list) => list?.markets ?? []), cities: lists.flatMap((list) => list?.cities ?? []) },
  )
}

/**
 * Puts the texts of the screens `location` shows into the run's catalogue (they are already on
 * their way from `preloadStartScreens`), so that the first render finds them there and shows
 * the screens at once rather than a spinner first. A screen's load is the one its render waits
 * for: when it fails, the render shows the page's error view at once, without trying again.
 */
export function loadStartScreenTexts(location: string, store: RunStore, registry: Registry): Promise<void> {
  const loads: Promise<void>[] = []
  const groups = new Set<MessageGroupName>()
  for (const match of matchStack(location)) {
    const screen = registry[match.screen.id]
    if (!isPreloadable(screen)) continue
    if (screen.loadTexts !== undefined) loads.push(screen.loadTexts(store))
    else for (const group of screen.textGroups ?? []) groups.add(group)
  }
  if (groups.size > 0) loads.push(store.set(ensureGroupsLoadedAtom, [...groups]))
  return Promise.all(loads).then(() => undefined)
}
