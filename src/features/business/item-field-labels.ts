// The labels of a catalogue item's fields, by the name of the field in the item's map, for the
// item editor and the rental car views.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { PlainKey } from '@/l10n/plain-key'

export const itemFieldLabelKeys = {
  make: 'bizMake',
  model: 'bizModel',
  year: 'bizYear',
  bodyType: 'rentBody',
  transmission: 'rentGearbox',
  fuel: 'bizFuel',
  seats: 'rentSeatsLabel',
  price: 'bizDailyPrice',
  weeklyPrice: 'bizWeeklyPrice',
  deposit: 'rentDeposit',
  mileageLimitKm: 'bizMileagePerDay',
  insurance: 'rentInsurance',
  units: 'bizUnits',
  name: 'bizItemName',
  description: 'bizItemAbout',
  productPrice: 'bizPrice',
} as const satisfies Readonly<Record<string, PlainKey>>

type ItemField = keyof typeof itemFieldLabelKeys

function isItemField(key: string): key is ItemField {
  return Object.hasOwn(itemFieldLabelKeys, key)
}

/** The label of the field; a field without one reads as its name. */
export function itemFieldLabel(l10n: AppLocalizations, key: string): string {
  return isItemField(key) ? l10n[itemFieldLabelKeys[key]] : key
}
