// The city data a first frame needs. The home feed lists the current market's listings and the
// sell wizard asks for a city of the current market, and the chats (the list and a thread) name
// no city at all, so a start on any of them waits for that market's cities alone and fetches the
// others once the frame is painted; a start anywhere else (a listing, a list, a listing being
// edited) may show a city of any market, so it waits for all of them, as the views read the
// cities only when they render.

import type { MarketCode } from '@/core/domain/markets-and-places'
import { loadCitiesOfMarket, loadMarketCities } from '@/core/markets/cities/market-cities'
import { matchStack } from '@/core/navigation/route-table'
import { readStartUpChoices } from '@/core/storage/start-up-choices'
import type { KeyValueStore } from '@/platform/key-value-store'
import { chooseCurrentMarket } from '@/state/market/current-market-store'

/**
 * The market a start most likely shows, known before the run's state: the current market as
 * chosen from the stored choice alone (the service's list of enabled markets comes later).
 */
export function likelyStartMarket(kv: KeyValueStore): MarketCode {
  return chooseCurrentMarket(readStartUpChoices(kv).market, null).code
}

/** The screens whose first frame shows cities of the current market alone, or none. */
const CURRENT_MARKET_SCREENS: ReadonlySet<string> = new Set(['HomeScreen', 'SellFormScreen', 'ChatsScreen', 'ChatScreen'])

/** True when the start location shows only screens of the current market's cities. */
function startsInCurrentMarket(location: string): boolean {
  // an edit opens a listing that may have been posted in another market
  if (new URL(location, 'https://start.invalid').searchParams.has('edit')) return false
  const stack = matchStack(location)
  return stack.length > 0 && stack.every((match) => CURRENT_MARKET_SCREENS.has(match.screen.id))
}

export interface StartUpCities {
  /** Resolves when what the first frame needs is in; never rejects (a city without data shows as its id). */
  readonly ready: Promise<void>
  /** Fetches what the first frame could go without; called once the frame is painted. */
  readonly afterFirstFrame: () => void
}

/** Starts loading what the first frame at `location` needs in `market`. */
export function loadStartUpCities(location: string, market: MarketCode): StartUpCities {
  const everything = () => loadMarketCities().catch(() => undefined)
  if (!startsInCurrentMarket(location)) return { ready: everything(), afterFirstFrame: () => {} }
  return { ready: loadCitiesOfMarket(market).catch(() => undefined), afterFirstFrame: () => void everything() }
}
