// What the inspection booking screen offers and what it costs: the two packages, the days and
// hours a centre takes cars, what an inspection looks at, and the state of the book button.

import type { InspectionPackage } from '@/core/domain'
import { convertPrice } from '@/core/search/matching/convert-price'
import { builtInFxRates } from '@/state/market/fx-rates'

/** The packages in the order the screen shows them, with their price in manat. */
export const inspectionPackages: readonly { readonly package: InspectionPackage; readonly aznPrice: number }[] = [
  { package: 'basic', aznPrice: 79 },
  { package: 'full', aznPrice: 139 },
]

export const inspectionTimeSlots = ['10:00', '11:00', '12:00', '14:00', '15:00', '17:00'] as const

export type InspectionCheckArea = 'body' | 'engine' | 'gearbox' | 'suspension' | 'brakes' | 'electrics' | 'mileage' | 'roadTest'

/** What an inspection looks at and how many checks each part takes; they add up to the full package's count. */
export const inspectionCheckAreas: readonly { readonly area: InspectionCheckArea; readonly checks: number }[] = [
  { area: 'body', checks: 40 },
  { area: 'engine', checks: 35 },
  { area: 'gearbox', checks: 18 },
  { area: 'suspension', checks: 30 },
  { area: 'brakes', checks: 14 },
  { area: 'electrics', checks: 45 },
  { area: 'mileage', checks: 8 },
  { area: 'roadTest', checks: 30 },
]

/**
 * The package's price in `currency`. The centres price in manat and are paid on site, so the
 * price is converted with the app's own rates, never the day's: it does not move from one
 * visit to the next. A currency the table lacks keeps the manat amount.
 */
export function bookingPrice(pkg: InspectionPackage, currency: string): number {
  const base = inspectionPackages.find((entry) => entry.package === pkg)?.aznPrice ?? 0
  return convertPrice(builtInFxRates, base, 'AZN', currency) ?? base
}

export interface CalendarDay {
  readonly year: number
  /** 1 to 12. */
  readonly month: number
  readonly day: number
}

/** The five days after today's, by the calendar (months and years roll over). */
export function offeredDays(today: Date): readonly [CalendarDay, ...CalendarDay[]] {
  const after = (offset: number): CalendarDay => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
    return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
  }
  return [after(1), after(2), after(3), after(4), after(5)]
}

export function calendarDayDate(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day)
}

export type BookButtonState = 'book' | 'pickTime' | 'whichCar'

/** "book" once a slot is chosen and the car is known; a missing car is asked for only after the slot. */
export function bookButtonState(slot: string | null, hasListing: boolean, carText: string): BookButtonState {
  if (slot === null) return 'pickTime'
  if (!hasListing && carText.trim() === '') return 'whichCar'
  return 'book'
}
