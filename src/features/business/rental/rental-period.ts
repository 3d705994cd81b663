// The rental period of the fleet screen and the filters of its cars, as pure rules.

import type { PlaceItem } from '@/features/places'
import { itemAvailable } from '../business-functions'

const HOUR_MS = 3_600_000

export interface RentalPeriod {
  readonly pickUpAt: Date
  readonly returnAt: Date
}

function atLocal(base: Date, daysAhead: number, hour: number, minute = 0): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + daysAhead, hour, minute)
}

/** Tomorrow at 10:00 to the date four days from now at 10:00: three days. */
export function defaultRentalPeriod(now: number): RentalPeriod {
  const today = new Date(now)
  return { pickUpAt: atLocal(today, 1, 10), returnAt: atLocal(today, 4, 10) }
}

/** A local day as the date field writes it ("2027-01-10"). */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** A local time of day as the time field writes it ("10:00"). */
export function timeText(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
}

function parseDay(text: string): readonly [number, number, number] | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  return m === null ? null : [Number(m[1]), Number(m[2]) - 1, Number(m[3])]
}

function parseTime(text: string): readonly [number, number] | null {
  const m = /^(\d{2}):(\d{2})/.exec(text)
  if (m === null) return null
  const hour = Number(m[1])
  const minute = Number(m[2])
  return hour < 24 && minute < 60 ? [hour, minute] : null
}

export interface PickedPeriod {
  readonly pickUpDay: string
  /** Empty when the customer left the time: the old time of day stays. */
  readonly pickUpTime: string
  readonly returnDay: string
  readonly returnTime: string
}

/**
 * The period the customer picked: each day at its chosen time (the old time of day where none
 * was chosen); a return not after the pick-up becomes 24 hours after it. Null when a day is
 * missing or not a date.
 */
export function applyPickedPeriod(old: RentalPeriod, picked: PickedPeriod): RentalPeriod | null {
  const startDay = parseDay(picked.pickUpDay)
  const endDay = parseDay(picked.returnDay)
  if (startDay === null || endDay === null) return null
  const [startHour, startMinute] = parseTime(picked.pickUpTime) ?? [old.pickUpAt.getHours(), old.pickUpAt.getMinutes()]
  const [endHour, endMinute] = parseTime(picked.returnTime) ?? [old.returnAt.getHours(), old.returnAt.getMinutes()]
  const pickUpAt = new Date(startDay[0], startDay[1], startDay[2], startHour, startMinute)
  let returnAt = new Date(endDay[0], endDay[1], endDay[2], endHour, endMinute)
  if (Number.isNaN(pickUpAt.getTime()) || Number.isNaN(returnAt.getTime())) return null
  if (returnAt.getTime() <= pickUpAt.getTime()) returnAt = new Date(pickUpAt.getTime() + 24 * HOUR_MS)
  return { pickUpAt, returnAt }
}

export interface RentalFilters {
  readonly transmission: 'automatic' | 'manual' | null
  readonly bodyType: string | null
  /** 5 or 7; 0 for no limit. */
  readonly minSeats: number
  readonly maxDayPrice: number | null
}

export const NO_RENTAL_FILTERS: RentalFilters = { transmission: null, bodyType: null, minSeats: 0, maxDayPrice: null }

/** The body types among the cars, in order of first appearance. */
export function bodyTypeChoices(cars: readonly PlaceItem[]): string[] {
  return [...new Set(cars.map((car) => car.bodyType))]
}

export interface PriceRange {
  readonly lowest: number
  readonly highest: number
}

/** The range of the price slider: shown only for at least two different day prices of 1 or more. */
export function priceRange(cars: readonly PlaceItem[]): PriceRange | null {
  const prices = cars.map((car) => car.price).filter((price) => price >= 1)
  if (prices.length < 2) return null
  const lowest = Math.min(...prices)
  const highest = Math.max(...prices)
  return lowest < highest ? { lowest, highest } : null
}

/** The slider's new limit: none once it reaches the highest price. */
export function maxDayPriceOf(value: number, range: PriceRange): number | null {
  const rounded = Math.round(value)
  return rounded >= range.highest ? null : rounded
}

/**
 * The cars that pass every set filter, free ones first (each group in the service's order).
 * "automatic" keeps every car whose gearbox is not manual.
 */
export function filterRentalCars(cars: readonly PlaceItem[], filters: RentalFilters): PlaceItem[] {
  const passing = cars.filter(
    (car) =>
      (filters.transmission === null || (filters.transmission === 'manual') === (car.transmission === 'manual')) &&
      (filters.bodyType === null || car.bodyType === filters.bodyType) &&
      (filters.minSeats <= 0 || car.seats >= filters.minSeats) &&
      (filters.maxDayPrice === null || car.price <= filters.maxDayPrice),
  )
  return [...passing.filter(itemAvailable), ...passing.filter((car) => !itemAvailable(car))]
}

export interface DayRange {
  /** Local days as the date field writes them ("2027-01-10"). */
  readonly start: string
  readonly end: string
}

/** The pickers the period is chosen with; each answers null when dismissed. */
export interface PeriodPickers {
  /** The days of the rental, between `first` and `last`, starting at `initial`. */
  readonly pickDays: (initial: DayRange, first: string, last: string) => Promise<DayRange | null>
  /** A time of day ("10:00"); `step` says which of the two it is. */
  readonly pickTime: (initial: string, step: 'pickUp' | 'return') => Promise<string | null>
  /** Whether the fleet is still on screen when a picker closes. */
  readonly isShown: () => boolean
}

const YEAR_MS = 365 * 86_400_000

/**
 * The rental period as the customer picks it: the days first, then the pick-up time, then the
 * return time. Null when the days' picker is dismissed or the fleet has left the screen; a
 * dismissed time keeps the old time of day.
 */
export async function pickBookingPeriod(period: RentalPeriod, now: number, pickers: PeriodPickers): Promise<RentalPeriod | null> {
  const days = await pickers.pickDays(
    { start: dayText(period.pickUpAt), end: dayText(period.returnAt) },
    dayText(new Date(now)),
    dayText(new Date(now + YEAR_MS)),
  )
  if (days === null || !pickers.isShown()) return null
  const pickUpTime = await pickers.pickTime(timeText(period.pickUpAt), 'pickUp')
  if (!pickers.isShown()) return null
  const returnTime = await pickers.pickTime(timeText(period.returnAt), 'return')
  if (!pickers.isShown()) return null
  return applyPickedPeriod(period, {
    pickUpDay: days.start,
    pickUpTime: pickUpTime ?? '',
    returnDay: days.end,
    returnTime: returnTime ?? '',
  })
}
