// Confirming an inspection booking: the booking goes in front of the user's bookings on this
// phone, and the market's inspection centre gets a lead in this phone's lead log. No call
// reaches the centre, so the screen tells the user the request is saved here, not that the
// inspection is booked.

import { listingMakeModel } from '@/core/listings/listing-record'
import { formatDateTime } from '@/core/format'
import type { LanguageContext } from '@/core/format/language-context'
import type { InspectionPackage } from '@/core/domain'
import type { RunStore } from '@/core/storage/run-store'
import { allKnownPlaces, placesOfMarket } from '@/features/places'
import { addInspectionBooking, type InspectionBooking } from '@/state/inspections'
import { localListings } from '@/state/local-lists'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { listingById } from '../listing-providers'
import { recordLead } from '../seller/seller-contact'

/** What the booking screen holds when the user confirms. */
export interface InspectionBookingChoice {
  readonly date: { readonly year: number; readonly month: number; readonly day: number }
  /** One of the screen's slots, "HH:mm". */
  readonly slot: string
  readonly package: InspectionPackage
  readonly atHome: boolean
  /** The listing the screen was opened with; none for a car typed in. */
  readonly listingId: string | null
  readonly carText: string
}

/** The local time of the chosen day at the slot's hour and minute. */
export function bookingTime(choice: Pick<InspectionBookingChoice, 'date' | 'slot'>): Date {
  const [hour, minute] = choice.slot.split(':').map((part) => Number.parseInt(part, 10))
  return new Date(
    choice.date.year,
    choice.date.month - 1,
    choice.date.day,
    Number.isFinite(hour) ? hour : 0,
    Number.isFinite(minute) ? minute : 0,
  )
}

/** The lead's note: the day (weekday, month and day) and the 24-hour time, the comma of the language between. */
export function bookingEventText(ctx: LanguageContext, when: Date): string {
  return formatDateTime(ctx, when)
}

export async function submitInspectionBooking(
  store: RunStore,
  ctx: LanguageContext,
  choice: InspectionBookingChoice,
  price: number,
  currency: string,
): Promise<InspectionBooking> {
  const when = bookingTime(choice)
  const id = choice.listingId
  // the listing held in memory, else the service's copy once it has arrived
  const listing = id === null ? null : (store.get(localListings).find((held) => held.id === id) ?? store.get(listingById(id).state).value)
  const car = listing === null ? choice.carText.trim() : `${listingMakeModel(listing)} · ${listing.year}`
  const booking = await store.set(addInspectionBooking, {
    car,
    listingId: listing?.id ?? null,
    package: choice.package,
    when,
    atHome: choice.atHome,
    price,
    currency,
  })
  const market = store.get(CurrentMarketStore.atom).country
  // the first centre the booking page lists
  const centre = placesOfMarket(store.get(allKnownPlaces), market, 'inspection')[0]
  if (centre !== undefined) {
    await recordLead(store, centre.id, 'inspection', {
      listingId: listing?.id ?? null,
      listingTitle: car,
      eventText: bookingEventText(ctx, when),
    })
  }
  return booking
}
