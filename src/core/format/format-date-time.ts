import { shortMonthNames } from './format-date'
import { formatLocaleOf } from './format-locale-of'
import { currentLanguageCode, type LanguageContext } from './language-context'
import { localizeDigitsForContext } from './localize-digits'

// Right-to-left languages separate the day from the time with their own comma.
const RIGHT_TO_LEFT = new Set(['ar', 'fa'])
const dayFormats = new Map<string, Intl.DateTimeFormat>()
const timeFormat = new Intl.DateTimeFormat('en', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
const weekdayFormats = new Map<string, Intl.DateTimeFormat>()

/** A weekday date written by the app itself: the weekdays, Sunday first, and the two patterns. */
interface WeekdayDateForm {
  readonly weekdays: readonly string[]
  /** The weekdays' whole names, as a sentence writes them. */
  readonly longWeekdays: readonly string[]
  /** With the month's number ("Tue, 3/5"). */
  readonly numeric: (weekday: string, day: number, month: number) => string
  /** With the month's short name ("Sat, Jan 2"). */
  readonly named: (weekday: string, day: number, month: string) => string
}

const pad2 = (n: number) => String(n).padStart(2, '0')

// Azerbaijani and Georgian as the locale data writes them: some engines ship without their date
// data and would write these weekdays in English, or the months as "M01".
const weekdayDateForms: Readonly<Record<string, WeekdayDateForm>> = {
  az: {
    weekdays: ['B.', 'B.e.', 'Ç.a.', 'Ç.', 'C.a.', 'C.', 'Ş.'],
    longWeekdays: ['bazar', 'bazar ertəsi', 'çərşənbə axşamı', 'çərşənbə', 'cümə axşamı', 'cümə', 'şənbə'],
    numeric: (weekday, day, month) => `${pad2(day)}.${pad2(month)}, ${weekday}`,
    named: (weekday, day, month) => `${day} ${month}, ${weekday}`,
  },
  ka: {
    weekdays: ['კვი', 'ორშ', 'სამ', 'ოთხ', 'ხუთ', 'პარ', 'შაბ'],
    longWeekdays: ['კვირა', 'ორშაბათი', 'სამშაბათი', 'ოთხშაბათი', 'ხუთშაბათი', 'პარასკევი', 'შაბათი'],
    numeric: (weekday, day, month) => `${weekday}, ${day}.${month}`,
    named: (weekday, day, month) => `${weekday}, ${day} ${month}`,
  },
}

/**
 * The weekday date of the device's zone (or of UTC's) in the app's own form for the language;
 * `undefined` when it has none.
 */
function ownWeekdayDate(languageCode: string, date: Date, withMonthName: boolean, utc = false): string | undefined {
  const form = Object.hasOwn(weekdayDateForms, languageCode) ? weekdayDateForms[languageCode] : undefined
  const months = shortMonthNames(languageCode)
  if (form === undefined || months === undefined) return undefined
  const weekday = form.weekdays[utc ? date.getUTCDay() : date.getDay()] ?? ''
  const day = utc ? date.getUTCDate() : date.getDate()
  const month = utc ? date.getUTCMonth() : date.getMonth()
  return withMonthName ? form.named(weekday, day, months[month] ?? '') : form.numeric(weekday, day, month + 1)
}

const weekdayNameFormats = new Map<string, Intl.DateTimeFormat>()

/**
 * The name of weekday `day` (0 Sunday … 6 Saturday) in the view's language, `short` as a
 * weekday date writes it or `long` as a sentence does: the app's own forms where it has them,
 * else the locale data's.
 */
export function formatWeekdayName(ctx: LanguageContext, day: number, width: 'short' | 'long'): string {
  const index = ((Math.trunc(day) % 7) + 7) % 7
  const language = currentLanguageCode(ctx)
  const form = Object.hasOwn(weekdayDateForms, language) ? weekdayDateForms[language] : undefined
  const own = form === undefined ? undefined : (width === 'short' ? form.weekdays : form.longWeekdays)[index]
  if (own !== undefined) return own
  const locale = formatLocaleOf(ctx)
  const key = `${locale}|${width}`
  let format = weekdayNameFormats.get(key)
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(locale, { weekday: width, timeZone: 'UTC' })
    } catch {
      format = new Intl.DateTimeFormat('en', { weekday: width, timeZone: 'UTC' })
    }
    weekdayNameFormats.set(key, format)
  }
  // 15 November 2026 is a Sunday
  return format.format(new Date(Date.UTC(2026, 10, 15 + index, 12)))
}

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

function dayFormat(locale: string, utc = false): Intl.DateTimeFormat {
  const key = utc ? `${locale}|UTC` : locale
  let format = dayFormats.get(key)
  if (format === undefined) {
    const timeZone = utc ? 'UTC' : undefined
    try {
      format = new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric', calendar: 'gregory', timeZone })
    } catch {
      format = new Intl.DateTimeFormat('en', { weekday: 'short', month: 'short', day: 'numeric', timeZone })
    }
    dayFormats.set(key, format)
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
  const language = currentLanguageCode(ctx)
  const comma = RIGHT_TO_LEFT.has(language) ? '\u060C' : ','
  const day = ownWeekdayDate(language, date, true) ?? dayFormat(formatLocaleOf(ctx)).format(date)
  return localizeDigitsForContext(ctx, `${day}${comma} ${timeFormat.format(date)}`)
}

/**
 * The abbreviated weekday, month and day ("Sat, Jan 2") in the view's language and digits: the
 * calendar day of the device's zone, or of UTC when `timeZone` says so (a day stored as a date).
 */
export function formatWeekdayMonthDay(ctx: LanguageContext, date: Date, timeZone?: 'UTC'): string {
  if (Number.isNaN(date.getTime())) return ''
  const utc = timeZone === 'UTC'
  const day = ownWeekdayDate(currentLanguageCode(ctx), date, true, utc) ?? dayFormat(formatLocaleOf(ctx), utc).format(date)
  return localizeDigitsForContext(ctx, day)
}

/** Hours and minutes of the device's zone, 24-hour ("14:05"), in the view's digits. */
export function formatTimeHm(ctx: LanguageContext, date: Date): string {
  if (Number.isNaN(date.getTime())) return ''
  return localizeDigitsForContext(ctx, timeFormat.format(date))
}

/** The short weekday, month number and day ("Tue, 3/5") in the view's language and digits. */
export function formatWeekdayDateOf(ctx: LanguageContext, date: Date): string {
  if (Number.isNaN(date.getTime())) return ''
  const own = ownWeekdayDate(currentLanguageCode(ctx), date, false)
  return localizeDigitsForContext(ctx, own ?? weekdayFormat(formatLocaleOf(ctx)).format(date))
}

/** The weekday date and the time joined by a middle dot ("Tue, 3/5 · 14:05"). */
export function formatWeekdayAndTime(ctx: LanguageContext, date: Date): string {
  if (Number.isNaN(date.getTime())) return ''
  return `${formatWeekdayDateOf(ctx, date)} \u00B7 ${formatTimeHm(ctx, date)}`
}
