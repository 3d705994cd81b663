// Labels of a business item's values (fuel, gearbox, body type), for the rental car tile and
// sheet and the owner's item editor. A value that names no known member is
// shown as the service sent it.

import { BodyType, Fuel, Transmission } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'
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
