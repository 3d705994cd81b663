// Distances and engine hours as the catalogue writes them, with the number in the view's format.

import type { VehicleType } from '@/core/domain'
import { NumberFormatter } from '@/core/format/number-formatter'
import { localizationsOf } from './localizations-of'
import type { AppLocalizations } from './app-localizations'

interface L10nContext {
  readonly l10n: AppLocalizations
  readonly languageCode: string
}

/** A distance in kilometres ("12,500 km" in English). */
export function localizedNumberText(ctx: L10nContext, km: number): string {
  return localizationsOf(ctx).mileageKm(NumberFormatter(ctx, km))
}

/** A listing's mileage: engine hours for a boat, kilometres for every other vehicle. */
export function formatListingMileage(ctx: L10nContext, listing: { readonly vehicleType: VehicleType; readonly mileage: number }): string {
  if (listing.vehicleType === 'boat') return localizationsOf(ctx).engineHours(NumberFormatter(ctx, listing.mileage))
  return localizedNumberText(ctx, listing.mileage)
}
