// The listing as buyers will see it in a result list, built from the form; never stored or sent.

import { listingFromJson, type ListingRecord } from '@/core/listings/listing-record'
import { photoAddress } from '@/core/media/kept-photos'
import { isLocalPhotoReference } from '@/platform/local-photos'
import { changedPreviousPrice } from './previous-price'
import { mileageKm, priceValue, type SellFormState } from './sell-form'
import { sellCurrency, yearNumber, type WizardContext } from './wizard-rules'

// A kept copy of a local photo shows from the address its store gives; any other reference as it is.
const shown = (reference: string) => (isLocalPhotoReference(reference) ? photoAddress(reference) : reference)

export function previewListing(state: SellFormState, ctx: WizardContext, now: Date): ListingRecord {
  const currency = sellCurrency(state, ctx.market)
  const price = priceValue(state.price)
  const previous = changedPreviousPrice(state, currency)
  return listingFromJson({
    id: state.editId ?? 'preview',
    make: state.make ?? '',
    model: state.model.trim(),
    trim: state.trim,
    year: yearNumber(state.year) ?? ctx.year,
    price: price ?? 0,
    currency,
    ...(price !== null && previous !== null ? { previousPrice: previous, priceDirection: price < previous ? 'down' : 'up' } : {}),
    city: state.city ?? '',
    market: ctx.market.country,
    mileageKm: mileageKm(state) ?? 0,
    sellerType: 'private',
    vehicle: 'car',
    fuel: state.fuel,
    transmission: state.transmission,
    bodyType: state.body,
    origin: state.origin,
    accidentHistory: state.accidents,
    barter: state.barter,
    credit: state.credit,
    managed: state.managed,
    photos: state.photos.map(shown),
    spin: state.spin.map(shown),
    interior360: state.interior360 === null ? null : shown(state.interior360),
    createdAt: now.toISOString(),
  })
}
