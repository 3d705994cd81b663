// The city data a first frame needs. The home feed lists the current market's listings and the
// sell wizard asks for a city of the current market, and the chats (the list and a thread) name
// no city at all, so a start on any of them waits for that market's cities alone and fetches the
// others once the frame is painted; a start anywhere else (a listing, a list, a listing being
// edited) may show a city of any market, so it waits for all of them, as the views read the
// cities only when they render. A screen that knows from its first answer which cities its first
// frame names (a business's page: its address's city, in the business's market) waits for the
// markets of those alone.

import type { MarketCode } from '@/core/domain/markets-and-places'
import { citiesOfMarket, loadCitiesOfMarket, loadMarketCities, type NamedCities } from '@/core/markets/cities/market-cities'
import { marketTable } from '@/core/markets/market-table'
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

const knownMarket = (code: string): MarketCode | undefined => marketTable.find((market) => market.code === code.toLowerCase())?.code

/**
 * Loads the markets `named` gives; when one is unknown, or a city is in none of them once they
 * are in, every market's, so that the first frame never shows a city's id where it has a name.
 */
async function loadNamedCities(named: NamedCities, everything: () => Promise<void>): Promise<void> {
  const markets = named.markets.map(knownMarket)
  if (markets.some((code) => code === undefined)) return everything()
  const codes = markets.filter((code) => code !== undefined)
  await Promise.all(codes.map(loadCitiesOfMarket))
  const found = (city: string) => codes.some((code) => citiesOfMarket(code).some((row) => row.id === city))
  if (!named.cities.every(found)) await everything()
}

/**
 * Starts loading what the first frame at `location` needs in `market`. `named`, when given,
 * tells which cities the first frame names, or null when it cannot (a failed or late first
 * answer), in which case the start waits for every market's, as without it.
 */
export function loadStartUpCities(location: string, market: MarketCode, named?: Promise<NamedCities | null>): StartUpCities {
  const everything = () => loadMarketCities().catch(() => undefined)
  if (startsInCurrentMarket(location)) {
    return { ready: loadCitiesOfMarket(market).catch(() => undefined), afterFirstFrame: () => void everything() }
  }
  if (named === undefined) return { ready: everything(), afterFirstFrame: () => {} }
  const ready = named.then((cities) => (cities === null ? everything() : loadNamedCities(cities, everything))).catch(everything)
  return { ready, afterFirstFrame: () => void everything() }
}
