import { formatLocaleOf } from './format-locale-of'
import { currentLanguageCode, type LanguageContext } from './language-context'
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

/** The medium date form of the app's languages: the abbreviated month names and the pattern. */
interface MediumDateForm {
  readonly months: readonly string[]
  readonly write: (day: number, month: string, year: number) => string
}

const dayMonthYear = (day: number, month: string, year: number) => `${day} ${month} ${year}`

// As the locale data has them (the Gregorian calendar's abbreviated months in their date form),
// kept here so that a list's first dates need no runtime date data, which takes a long moment to
// set up on a slow phone, and read the same in every engine (some ship without Azerbaijani or
// Georgian data and would show those dates in English or as bare numbers).
const mediumDateForms: Readonly<Record<string, MediumDateForm>> = {
  en: {
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    write: (day, month, year) => `${month} ${day}, ${year}`,
  },
  ar: {
    months: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
    write: dayMonthYear,
  },
  az: { months: ['yan', 'fev', 'mar', 'apr', 'may', 'iyn', 'iyl', 'avq', 'sen', 'okt', 'noy', 'dek'], write: dayMonthYear },
  fa: {
    months: ['ژانویه', 'فوریه', 'مارس', 'آوریل', 'مه', 'ژوئن', 'ژوئیه', 'اوت', 'سپتامبر', 'اکتبر', 'نوامبر', 'دسامبر'],
    write: dayMonthYear,
  },
  ka: {
    months: ['იან', 'თებ', 'მარ', 'აპრ', 'მაი', 'ივნ', 'ივლ', 'აგვ', 'სექ', 'ოქტ', 'ნოე', 'დეკ'],
    write: (day, month, year) => `${day} ${month}. ${year}`,
  },
  ru: {
    months: ['янв.', 'февр.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'],
    write: (day, month, year) => `${day} ${month} ${year} г.`,
  },
  tr: { months: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'], write: dayMonthYear },
}

/** The abbreviated month names of the language's dates, January first; `undefined` for a language without its own form. */
export function shortMonthNames(languageCode: string): readonly string[] | undefined {
  return Object.hasOwn(mediumDateForms, languageCode) ? mediumDateForms[languageCode]?.months : undefined
}

/** The date in the app's own medium form, for the device's zone or UTC; `undefined` otherwise. */
function ownMediumDate(languageCode: string, date: Date, timeZone: string | undefined): string | undefined {
  const form = Object.hasOwn(mediumDateForms, languageCode) ? mediumDateForms[languageCode] : undefined
  if (form === undefined || (timeZone !== undefined && timeZone !== 'UTC')) return undefined
  const utc = timeZone === 'UTC'
  const year = utc ? date.getUTCFullYear() : date.getFullYear()
  // Years before the common era or past 9999 are written with an era or differently; left to the runtime.
  if (year < 1 || year > 9999) return undefined
  const month = form.months[utc ? date.getUTCMonth() : date.getMonth()] ?? ''
  return form.write(utc ? date.getUTCDate() : date.getDate(), month, year)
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
  let text = ownMediumDate(currentLanguageCode(ctx), date, timeZone)
  if (text === undefined) {
    try {
      text = mediumDateFormat(formatLocaleOf(ctx), timeZone).format(date)
    } catch {
      text = fixedDate(date, timeZone)
    }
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
