// The labels of a business item's fields, by the name of the field in the item's map, for the
// owner's item editor.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { PlainKey } from '@/l10n/plain-key'

const itemFieldKeys = {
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

/** The label of an item field by its member name ("price", "fuel", …); an unknown name is shown as it is. */
export function itemFieldLabel(l10n: AppLocalizations, key: string): string {
  return Object.hasOwn(itemFieldKeys, key) ? l10n[itemFieldKeys[key as keyof typeof itemFieldKeys]] : key
}
