// The garage's dates are calendar days without a time of day: a reminder's due day, an
// expense's day. They are held as local midnight and stored as "2025-03-07".

import { readIsoDateTime } from '@/core/format/iso-date-time'

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0')
}

/** The day as four-digit year, two-digit month and two-digit day joined by "-". */
export function garageDayText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`
}

/**
 * The calendar day a date or date-time text names, as local midnight, or null when the value
 * is not such a text. A time of day is dropped; a text with a zone or offset counts the day in
 * UTC, so "2025-03-05T23:30:00Z" is 5 March wherever the phone is.
 */
export function readGarageDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null
  const parsed = readIsoDateTime(value)
  if (parsed === null) return null
  const t = parsed.time
  const [year, month, date] = parsed.utc
    ? [t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate()]
    : [t.getFullYear(), t.getMonth(), t.getDate()]
  return localDay(year, month, date)
}

/** Local midnight of the day; years below 100 stay as they are. */
export function localDay(year: number, monthIndex: number, date: number): Date {
  const day = new Date(0)
  day.setFullYear(year, monthIndex, date)
  day.setHours(0, 0, 0, 0)
  return day
}
