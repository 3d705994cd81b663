import { weekdayDayText } from './format-date'
import { formatLocaleOf } from './format-locale-of'
import { currentLanguageCode, type LanguageContext } from './language-context'
import { localizeDigitsForContext } from './localize-digits'

// Right-to-left languages separate the day from the time with their own comma.
const RIGHT_TO_LEFT = new Set(['ar', 'fa'])
const timeFormat = new Intl.DateTimeFormat('en', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
const weekdayFormats = new Map<string, Intl.DateTimeFormat>()

function weekdayFormat(locale: string): Intl.DateTimeFormat {
  let format = weekdayFormats.get(locale)
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'numeric', day: 'numeric', calendar: 'gregory' })
    } catch {
      format = new Intl.DateTimeFormat('en', { weekday: 'short', month: 'numeric', day: 'numeric' })
    }
    weekdayFormats.set(locale, format)
  }
  return format
}

/**
 * A day and a time of the device's zone in the view's language: the abbreviated weekday, month
 * and day, a comma, and the 24-hour time ("Sat, Jan 2, 14:05"), in the view's digits. An
 * invalid date gives the empty text.
 */
export function formatDateTime(ctx: LanguageContext, date: Date): string {
  if (Number.isNaN(date.getTime())) return ''
  const comma = RIGHT_TO_LEFT.has(currentLanguageCode(ctx)) ? '\u060C' : ','
  return localizeDigitsForContext(ctx, `${weekdayDayText(ctx, date)}${comma} ${timeFormat.format(date)}`)
}

/** Hours and minutes of the device's zone, 24-hour ("14:05"), in the view's digits. */
export function formatTimeHm(ctx: LanguageContext, date: Date): string {
  if (Number.isNaN(date.getTime())) return ''
  return localizeDigitsForContext(ctx, timeFormat.format(date))
}

/** The short weekday, month number and day ("Tue, 3/5") in the view's language and digits. */
export function formatWeekdayDateOf(ctx: LanguageContext, date: Date): string {
  if (Number.isNaN(date.getTime())) return ''
  return localizeDigitsForContext(ctx, weekdayFormat(formatLocaleOf(ctx)).format(date))
}

/** The weekday date and the time joined by a middle dot ("Tue, 3/5 · 14:05"). */
export function formatWeekdayAndTime(ctx: LanguageContext, date: Date): string {
  if (Number.isNaN(date.getTime())) return ''
  return `${formatWeekdayDateOf(ctx, date)} \u00B7 ${formatTimeHm(ctx, date)}`
}
