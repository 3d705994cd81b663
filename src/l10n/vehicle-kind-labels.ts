// Catalogue labels of the kinds of motorbike and heavy vehicle (keys of the "listing-card-labels"
// group), for a listing's facts and the search filter alike.

import type { HeavyType, MotoType } from '@/core/domain'
import type { AppLocalizations } from './app-localizations'
import type { PlainKey } from './plain-key'

export const motoTypeLabelKeys = {
  motorcycle: 'motoMotorcycle',
  scooter: 'motoScooter',
  moped: 'motoMoped',
  atv: 'motoAtv',
  trike: 'motoTrike',
  snowmobile: 'motoSnowmobile',
} as const satisfies Readonly<Record<MotoType, PlainKey>>

export const heavyTypeLabelKeys = {
  truck: 'heavyTruck',
  tractorUnit: 'heavyTractorUnit',
  bus: 'heavyBus',
  van: 'heavyVan',
  special: 'heavySpecial',
  trailer: 'heavyTrailer',
} as const satisfies Readonly<Record<HeavyType, PlainKey>>

export function motoTypeLabel(l10n: AppLocalizations, value: MotoType): string {
  return l10n[motoTypeLabelKeys[value]]
}

export function heavyTypeLabel(l10n: AppLocalizations, value: HeavyType): string {
  return l10n[heavyTypeLabelKeys[value]]
}
