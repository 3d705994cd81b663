import { marketTable, type MarketConfig } from '@/core/markets/market-table'
import { georgianRegionNames } from './georgian-region-names'

/** Region names the app carries for a language whose platform data may be missing. */
const ownRegionNames: Readonly<Record<string, Readonly<Record<string, string>>>> = { ka: georgianRegionNames }

const regionNamesByLanguage = new Map<string, Intl.DisplayNames | null>()

/** The platform's names of regions in `languageCode`, or null when it has none for that language. */
function regionNames(languageCode: string): Intl.DisplayNames | null {
  let names = regionNamesByLanguage.get(languageCode)
  if (names === undefined) {
    names = null
    try {
      // Only a language the platform has data for: another would answer in its default language.
      if (Intl.DisplayNames.supportedLocalesOf([languageCode]).length > 0) {
        names = new Intl.DisplayNames([languageCode], { type: 'region', fallback: 'none' })
      }
    } catch {
      // A code that is not a well-formed language tag names no language the platform knows.
    }
    regionNamesByLanguage.set(languageCode, names)
  }
  return names
}

/**
 * The market's country name in `languageCode`: the market table's own name, else the platform's
 * name of the country in that language (or the app's own where the platform has none for the
 * language), else its English name.
 */
export function localizedName(market: MarketConfig, languageCode: string): string {
  const names = market.countryNames
  if (Object.hasOwn(names, languageCode)) return names[languageCode] as string
  const platformName = regionNames(languageCode)?.of(market.country)
  if (platformName !== undefined && platformName !== '') return platformName
  const own = Object.hasOwn(ownRegionNames, languageCode) ? ownRegionNames[languageCode] : undefined
  if (own !== undefined && Object.hasOwn(own, market.country)) return own[market.country] as string
  const name = names.en
  if (name === undefined) throw new Error(`market ${market.code} has no English name`)
  return name
}

/**
 * The country name in `languageCode` of the market a service names by its country code ("AZ",
 * in any case); the code as it came for a country the app has no market in.
 */
export function countryNameOfCode(code: string, languageCode: string): string {
  const market = marketTable.find((entry) => entry.country === code.trim().toUpperCase())
  return market === undefined ? code : localizedName(market, languageCode)
}
