// The facts a shared listing states, as (label, value) pairs in a fixed order. The share text
// writes one line per pair and the photo card shows them as a grid, so both read them here.

import type { ListingRecord } from '@/core/listings/listing-record'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { roundHalfAwayFromZero } from '@/core/format/round'
import { cityNameById } from '@/core/markets/cities/city-names'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { localizationsOf } from '@/l10n/localizations-of'
import { formatListingMileage } from '@/l10n/mileage-text'
import { bodyTypeLabel, fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'

/** What the share texts need of a view: its catalogue and its language. */
export interface ShareTextContext {
  readonly l10n: AppLocalizations
  readonly languageCode: string
}

export interface SpecLine {
  readonly label: string
  readonly value: string
}

export type SpecListing = Pick<ListingRecord, 'year' | 'mileageKm' | 'vehicle' | 'fuel' | 'transmission' | 'bodyType' | 'engineCc' | 'city'>

/**
 * The engine volume in litres with one decimal ("1.6" for 1598 cc). It keeps a full stop and
 * ASCII digits in every language, as engine sizes are written on the cars themselves.
 */
export function engineLitresNumber(cc: number): string {
  return (roundHalfAwayFromZero(cc / 100) / 10).toFixed(1)
}

export function listingSpecLines(ctx: ShareTextContext, listing: SpecListing): readonly SpecLine[] {
  const l10n = localizationsOf(ctx)
  const lines: SpecLine[] = [
    { label: l10n.specYear, value: formatIntNativeDigits(ctx, listing.year) },
    { label: l10n.specMileage, value: formatListingMileage(ctx, { vehicleType: listing.vehicle, mileage: listing.mileageKm }) },
    { label: l10n.specFuel, value: fuelLabel(l10n, listing.fuel) },
    { label: l10n.specTransmission, value: transmissionLabel(l10n, listing.transmission) },
    { label: l10n.specBody, value: bodyTypeLabel(l10n, listing.bodyType) },
  ]
  if (listing.engineCc !== null && listing.engineCc > 0) {
    lines.push({ label: l10n.specEngine, value: l10n.engineLitres(engineLitresNumber(listing.engineCc)) })
  }
  lines.push({ label: l10n.fieldCity, value: cityNameById(ctx, listing.city) })
  return lines
}
