// Catalogue labels of the colour groups, the colours a filter narrows to and a seller picks
// from: black, white, blue and "other" share the listing colours' labels, the rest name a group
// of them ("Grey / silver").

import type { ColorGroup } from '@/core/domain'
import type { AppLocalizations } from './app-localizations'
import type { PlainKey } from './plain-key'

export const colorGroupLabelKeys = {
  black: 'colorBlack',
  white: 'colorWhite',
  greySilver: 'colorGroupGreySilver',
  blue: 'colorBlue',
  red: 'colorGroupRed',
  green: 'colorGroupGreen',
  beige: 'colorGroupBeige',
  yellow: 'colorGroupYellow',
  other: 'colorOther',
} as const satisfies Readonly<Record<ColorGroup, PlainKey>>

export function colorGroupLabel(l10n: AppLocalizations, value: ColorGroup): string {
  return l10n[colorGroupLabelKeys[value]]
}
