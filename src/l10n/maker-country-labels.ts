// Catalogue labels of the countries a make comes from, as the search filter names them.

import type { MakerCountry } from '@/core/domain'
import type { AppLocalizations } from './app-localizations'
import type { PlainKey } from './plain-key'

export const makerCountryLabelKeys = {
  japan: 'makerJapan',
  korea: 'makerKorea',
  germany: 'makerGermany',
  europe: 'makerEurope',
  usa: 'makerUsa',
  china: 'makerChina',
  russia: 'makerRussia',
  turkey: 'makerTurkey',
  other: 'makerOther',
} as const satisfies Readonly<Record<MakerCountry, PlainKey>>

export function makerCountryLabel(l10n: AppLocalizations, value: MakerCountry): string {
  return l10n[makerCountryLabelKeys[value]]
}
