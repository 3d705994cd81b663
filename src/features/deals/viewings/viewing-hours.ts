// The weekdays and hours in which a seller takes viewings of a car; the service turns them into
// the free times buyers are offered.

import { isJsonMap, MalformedJsonError, type JsonMap } from '@/core/json'

export interface ViewingHours {
  /** 0 = Monday … 6 = Sunday. */
  readonly days: readonly number[]
  /** "10:00". */
  readonly from: string
  readonly to: string
  /** The service follows the dealer company's opening hours. */
  readonly companyHours: boolean
}

export const DEFAULT_HOURS_FROM = '10:00'
export const DEFAULT_HOURS_TO = '19:00'

/** The whole hours a seller can choose: 06:00 to 23:00. */
export const hourOptions: readonly string[] = Array.from({ length: 18 }, (_, index) => `${String(6 + index).padStart(2, '0')}:00`)

const nonEmpty = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback)

/** Reads the hours answer; "days" that is neither a list nor absent fails the read. */
export function parseViewingHours(answer: unknown): ViewingHours {
  const map = isJsonMap(answer) ? answer : {}
  const availability: JsonMap = isJsonMap(map.availability) ? map.availability : {}
  const days = availability.days
  if (days !== undefined && !Array.isArray(days)) throw new MalformedJsonError('availability.days')
  return {
    days: (days ?? []).filter((day): day is number => typeof day === 'number' && Number.isFinite(day)).map(Math.trunc),
    from: nonEmpty(availability.from, DEFAULT_HOURS_FROM),
    to: nonEmpty(availability.to, DEFAULT_HOURS_TO),
    companyHours: map.companyHours === true,
  }
}

export function viewingHoursToJson(hours: Pick<ViewingHours, 'days' | 'from' | 'to'>): JsonMap {
  return { days: [...hours.days], from: hours.from, to: hours.to }
}

/** A time the sheet offers, else the default: a half hour or an hour before six is not one. */
export function offeredHour(time: string, fallback: string): string {
  return hourOptions.includes(time) ? time : fallback
}

/** At least one day, and the start before the end. */
export function hoursValid(days: ReadonlySet<number>, from: string, to: string): boolean {
  return days.size > 0 && from < to
}
