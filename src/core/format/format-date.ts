import { formatLocaleOf } from './format-locale-of'
import type { LanguageContext } from './language-context'
import { localizeDigitsForContext } from './localize-digits'

// Making a date format costs far more than using one, and a list shows a date on every row:
// one format per locale and zone is kept. A zone the runtime refuses throws again each time,
// so it is never kept.
const mediumDateFormats = new Map<string, Intl.DateTimeFormat>()

function mediumDateFormat(locale: string, timeZone: string | undefined): Intl.DateTimeFormat {
  const key = `${locale}|${timeZone ?? ''}`
  let format = mediumDateFormats.get(key)
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric', calendar: 'gregory', timeZone })
    mediumDateFormats.set(key, format)
  }
  return format
}

/**
 * A date in the view's locale, medium form (year, abbreviated month, day), with the view's
 * digits: "Mar 5, 2025" in English. When the locale's date data cannot be used the date shows
 * as "2025-03-05". The calendar is the Gregorian one in every language, so a Persian view shows
 * the same day, month and year as the others (its locale would otherwise pick the solar one).
 *
 * `timeZone` (an IANA name) picks the zone whose calendar day is shown; the device's zone
 * when absent. An invalid date (such as one read from unreadable text) shows as the empty text
 * rather than as a made-up day.
 */
export function formatDate(ctx: LanguageContext, date: Date, timeZone?: string): string {
  if (Number.isNaN(date.getTime())) return ''
  let text: string
  try {
    text = mediumDateFormat(formatLocaleOf(ctx), timeZone).format(date)
  } catch {
    text = fixedDate(date, timeZone)
  }
  return localizeDigitsForContext(ctx, text)
}

/** "yyyy-MM-dd" of the date's day in the zone, or in the device's zone when that is unusable. */
function fixedDate(date: Date, timeZone: string | undefined): string {
  let fields = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
  if (timeZone !== undefined) {
    try {
      const parts = new Intl.DateTimeFormat('en', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(date)
      const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value)
      fields = { year: field('year'), month: field('month'), day: field('day') }
    } catch {
      // keep the device's day
    }
  }
  const pad = (n: number, width: number) => String(n).padStart(width, '0')
  return `${pad(fields.year, 4)}-${pad(fields.month, 2)}-${pad(fields.day, 2)}`
}
