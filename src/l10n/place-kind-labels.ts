// The localised name of each kind of business, one table for the home feed and the places
// screens (keys of the "home-feed" group).

import type { PlaceKind } from '@/core/domain'
import type { AppLocalizations } from './app-localizations'
import type { PlainKey } from './plain-key'

export const placeKindLabelKeys = {
  dealer: 'placeKindDealer',
  service: 'placeKindService',
  wash: 'placeKindWash',
  inspection: 'placeKindInspection',
  tow: 'placeKindTow',
  tires: 'placeKindTires',
  detailing: 'placeKindDetailing',
  parts: 'placeKindParts',
  insurance: 'placeKindInsurance',
  rental: 'placeKindRental',
} as const satisfies Readonly<Record<PlaceKind, PlainKey>>

export function placeKindLabel(l10n: AppLocalizations, kind: PlaceKind): string {
  return l10n[placeKindLabelKeys[kind]]
}
