// The catalogue keys of the filter screen's options, by value.

import type { PlainKey } from '@/l10n/plain-key'
import type { Category, ColorGroup, HeavyType, MakerCountry, MotoType } from '@/core/domain'

export const categoryTileKeys = {
  cars: 'catCarsShort',
  moto: 'catMotoShort',
  heavy: 'catHeavyShort',
  boats: 'catBoats',
} as const satisfies Readonly<Partial<Record<Category, PlainKey>>>

export const tileCategories = ['cars', 'moto', 'heavy', 'boats'] as const satisfies readonly Category[]

export const makerCountryKeys = {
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

export const motoTypeKeys = {
  motorcycle: 'motoMotorcycle',
  scooter: 'motoScooter',
  moped: 'motoMoped',
  atv: 'motoAtv',
  trike: 'motoTrike',
  snowmobile: 'motoSnowmobile',
} as const satisfies Readonly<Record<MotoType, PlainKey>>

export const heavyTypeKeys = {
  truck: 'heavyTruck',
  tractorUnit: 'heavyTractorUnit',
  bus: 'heavyBus',
  van: 'heavyVan',
  special: 'heavySpecial',
  trailer: 'heavyTrailer',
} as const satisfies Readonly<Record<HeavyType, PlainKey>>

// The same names the colour picker lists.
export const colorGroupKeys = {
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
