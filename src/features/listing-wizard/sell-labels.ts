// Catalogue labels of the sell form's own value sets.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { PlainKey } from '@/l10n/plain-key'
import type { SellColor } from './sell-form'

export const sellColorLabelKeys = {
  black: 'colorBlack',
  white: 'colorWhite',
  greySilver: 'colorGroupGreySilver',
  blue: 'colorBlue',
  red: 'colorGroupRed',
  green: 'colorGroupGreen',
  beige: 'colorGroupBeige',
  yellow: 'colorGroupYellow',
  other: 'colorOther',
} as const satisfies Readonly<Record<SellColor, PlainKey>>

export function sellColorLabel(l10n: AppLocalizations, color: SellColor): string {
  return l10n[sellColorLabelKeys[color]]
}

/** The market a car to order is built for, as the listing card names it. */
export const builtForKeys = {
  gcc: 'specGcc',
  usa: 'specUsa',
  europe: 'specEurope',
  korea: 'specKorea',
  japan: 'specJapan',
  china: 'specChina',
} as const satisfies Readonly<Record<string, PlainKey>>

export const BUILT_FOR_ORIGINS = Object.keys(builtForKeys) as ReadonlyArray<keyof typeof builtForKeys>
