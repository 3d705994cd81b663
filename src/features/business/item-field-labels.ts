// Labels of a business item's fields and of their values (fuel, gearbox, body type), for the
// rental car tile and sheet and the owner's item editor. A value that names no known member is
// shown as the service sent it.

import { BodyType, Fuel, Transmission } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { PlainKey } from '@/l10n/plain-key'
import { bodyTypeLabel, fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'

export function localizedFuelName(l10n: AppLocalizations, text: string): string {
  const fuel = Fuel.byName(text)
  return fuel === null ? text : fuelLabel(l10n, fuel)
}

export function transmissionTextLabel(l10n: AppLocalizations, text: string): string {
  const transmission = Transmission.byName(text)
  return transmission === null ? text : transmissionLabel(l10n, transmission)
}

export function bodyTypeLabelFromName(l10n: AppLocalizations, text: string): string {
  const body = BodyType.byName(text)
  return body === null ? text : bodyTypeLabel(l10n, body)
}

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
