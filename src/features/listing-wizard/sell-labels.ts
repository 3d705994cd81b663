// Catalogue labels of the sell form's own value sets.

import type { PlainKey } from '@/l10n/plain-key'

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
