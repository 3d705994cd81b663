// The words for each kind of business, as the home feed's place cards and the review queue show
// them.

import type { PlaceKind } from '@/core/domain'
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
