// The catalogue keys of the filter screen's options, by value.

import type { PlainKey } from '@/l10n/plain-key'
import type { Category } from '@/core/domain'

export const categoryTileKeys = {
  cars: 'catCarsShort',
  moto: 'catMotoShort',
  heavy: 'catHeavyShort',
  boats: 'catBoats',
} as const satisfies Readonly<Partial<Record<Category, PlainKey>>>

export const tileCategories = ['cars', 'moto', 'heavy', 'boats'] as const satisfies readonly Category[]
