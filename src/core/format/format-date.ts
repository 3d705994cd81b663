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

/** A weekday with its day and month in one of the app's languages: the abbreviated weekdays, Sunday first, and the pattern. */
interface WeekdayDayForm {
  readonly weekdays: readonly string[]
  readonly write: (weekday: string, day: number, month: string) => string
}

// As the locale data has them (the abbreviated weekday, day and abbreviated month), kept here for
// the same reason as the medium dates: some engines ship without Azerbaijani or Georgian date
// names and would write "Sun, Jan 3" or "M01 3, Sun".
const weekdayDayForms: Readonly<Record<string, WeekdayDayForm>> = {
  en: { weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'], write: (weekday, day, month) => `${weekday}, ${month} ${day}` },
  ar: {
    weekdays: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
    write: (weekday, day, month) => `${weekday}\u060C ${day} ${month}`,
  },
  az: { weekdays: ['B.', 'B.e.', 'Ç.a.', 'Ç.', 'C.a.', 'C.', 'Ş.'], write: (weekday, day, month) => `${day} ${month}, ${weekday}` },
  fa: {
    weekdays: ['یکشنبه', 'دوشنبه', 'سه\u200Cشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'],
    write: (weekday, day, month) => `${weekday} ${day} ${month}`,
  },
  ka: { weekdays: ['კვი', 'ორშ', 'სამ', 'ოთხ', 'ხუთ', 'პარ', 'შაბ'], write: (weekday, day, month) => `${weekday}, ${day} ${month}` },
  ru: { weekdays: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'], write: (weekday, day, month) => `${weekday}, ${day} ${month}` },
  tr: { weekdays: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'], write: (weekday, day, month) => `${day} ${month} ${weekday}` },
}

const weekdayDayFormats = new Map<string, Intl.DateTimeFormat>()

function weekdayDayFormat(locale: string, utc: boolean): Intl.DateTimeFormat {
  const key = `${locale}|${utc ? 'UTC' : ''}`
  let format = weekdayDayFormats.get(key)
  if (format === undefined) {
    const options = { weekday: 'short', month: 'short', day: 'numeric', calendar: 'gregory', timeZone: utc ? 'UTC' : undefined } as const
    try {
      format = new Intl.DateTimeFormat(locale, options)
    } catch {
      format = new Intl.DateTimeFormat('en', options)
    }
    weekdayDayFormats.set(key, format)
  }
  return format
}

/**
 * The abbreviated weekday, the day and the abbreviated month of a date in the view's language,
 * as it writes them ("Sun, Jan 3", "вс, 3 янв."), in Latin digits; the day of the device's zone,
 * or of UTC when `timeZone` says so. The app's own names in its languages, the runtime's in any other.
 */
export function weekdayDayText(ctx: LanguageContext, date: Date, timeZone?: 'UTC'): string {
  if (Number.isNaN(date.getTime())) return ''
  const language = currentLanguageCode(ctx)
  const form = Object.hasOwn(weekdayDayForms, language) ? weekdayDayForms[language] : undefined
  const months = Object.hasOwn(mediumDateForms, language) ? mediumDateForms[language]?.months : undefined
  if (form === undefined || months === undefined) return weekdayDayFormat(formatLocaleOf(ctx), timeZone === 'UTC').format(date)
  const utc = timeZone === 'UTC'
  const weekday = form.weekdays[utc ? date.getUTCDay() : date.getDay()] ?? ''
  const month = months[utc ? date.getUTCMonth() : date.getMonth()] ?? ''
  return form.write(weekday, utc ? date.getUTCDate() : date.getDate(), month)
}

/** `weekdayDayText` in the view's digits. */
export function formatWeekdayDay(ctx: LanguageContext, date: Date, timeZone?: 'UTC'): string {
  return localizeDigitsForContext(ctx, weekdayDayText(ctx, date, timeZone))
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
