// The catalogue keys of the filter screen's options, by value.

import type { AppLocalizations } from '../../../l10n/app-localizations'
import type { Category, ColorGroup, HeavyType, MakerCountry, MotoType } from '../../../core/domain'

type LabelKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never
}[keyof AppLocalizations]

export const categoryTileKeys = {
  cars: 'catCarsShort',
  moto: 'catMotoShort',
  heavy: 'catHeavyShort',
  boats: 'catBoats',
} as const satisfies Readonly<Partial<Record<Category, LabelKey>>>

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
} as const satisfies Readonly<Record<MakerCountry, LabelKey>>

export const motoTypeKeys = {
  motorcycle: 'motoMotorcycle',
  scooter: 'motoScooter',
  moped: 'motoMoped',
  atv: 'motoAtv',
  trike: 'motoTrike',
  snowmobile: 'motoSnowmobile',
} as const satisfies Readonly<Record<MotoType, LabelKey>>

export const heavyTypeKeys = {
  truck: 'heavyTruck',
  tractorUnit: 'heavyTractorUnit',
  bus: 'heavyBus',
  van: 'heavyVan',
  special: 'heavySpecial',
  trailer: 'heavyTrailer',
} as const satisfies Readonly<Record<HeavyType, LabelKey>>

// The same names the colour picker lists.
export const colorGroupKeys = {
  black: 'colorBlack',
  white: 'colorWhite',
  greySilver: 'colorGreySilver',
  blue: 'colorBlue',
  red: 'colorRed',
  green: 'colorGreen',
  beige: 'colorBeige',
  yellow: 'colorYellow',
  other: 'colorOther',
} as const satisfies Readonly<Record<ColorGroup, LabelKey>>
