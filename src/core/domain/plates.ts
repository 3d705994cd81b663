// The licence-plate marketplace.

import { defineEnum, type EnumMember } from './define-enum'

/** Plate format of a market; the input hint is chosen by index. */
export const PlateFormat = defineEnum('PlateFormat', ['az', 'tr', 'ae', 'ru', 'generic'] as const)
export type PlateFormat = EnumMember<typeof PlateFormat>

/** The plate format of a market, by its upper-case country code ("AZ"); exact match. */
export function plateFormatForMarket(country: string): PlateFormat {
  switch (country) {
    case 'AZ':
      return 'az'
    case 'TR':
      return 'tr'
    case 'AE':
      return 'ae'
    case 'RU':
      return 'ru'
    default:
      return 'generic'
  }
}

/** Pattern badges of a plate number. */
export const PlateBadge = defineEnum('PlateBadge', ['same', 'mirror', 'sequential', 'round', 'short', 'sameLetters'] as const)
export type PlateBadge = EnumMember<typeof PlateBadge>

/** Order of plate results; labels are chosen by index. */
export const PlateSort = defineEnum('PlateSort', ['newest', 'priceAsc', 'priceDesc'] as const)
export type PlateSort = EnumMember<typeof PlateSort>
