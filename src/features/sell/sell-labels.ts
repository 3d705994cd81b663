// Catalogue labels of the sell form's own value sets.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { PlainKey } from '@/l10n/plain-key'
import type { SellColor } from './sell-form'

/**
 * `satisfies` makes a missing or unknown colour a compile error, while `as const` keeps each key
 * literal, so the lookup in `sellColorLabel` is typed by these exact catalogue entries.
 */
export const sellColorLabelKeys = {
  black: 'colorBlack',
  white: 'colorWhite',
  greySilver: 'colorGreySilver',
  blue: 'colorBlue',
  red: 'colorRed',
  green: 'colorGreen',
  beige: 'colorBeige',
  yellow: 'colorYellow',
  other: 'colorOther',
} as const satisfies Readonly<Record<SellColor, PlainKey>>

export function sellColorLabel(l10n: AppLocalizations, color: SellColor): string {
  return l10n[sellColorLabelKeys[color]]
}
