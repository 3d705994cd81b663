// The localised name of each kind of business, one table for the home feed and the places
// screens (keys of the "home-feed" group).

import { PlaceKind } from '@/core/domain'
import type { AppLocalizations } from './app-localizations'
import type { PlainKey } from './plain-key'

export const placeKindLabelKeys = {
  dealer: 'placeKindDealer',
  service: 'kindService',
  wash: 'kindWash',
  inspection: 'kindInspection',
  tow: 'kindTow',
  tires: 'kindTires',
  detailing: 'kindDetailing',
  parts: 'kindParts',
  insurance: 'kindInsurance',
  rental: 'placeKindRental',
} as const satisfies Readonly<Record<PlaceKind, PlainKey>>

/** The label of a kind; a text that names no kind (a kind newer than the app) is shown as it is. */
export function placeKindLabel(l10n: AppLocalizations, kind: PlaceKind | string): string {
  const known = PlaceKind.byName(kind)
  return known === null ? kind : l10n[placeKindLabelKeys[known]]
}
