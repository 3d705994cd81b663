// When a notice happened, as its tile shows it: the weekday, month and day, then the 24-hour
// time, joined by the language's comma and written with its digits ("Thu, Jan 1, 14:05").

import { formatLocaleOf } from '@/core/format/format-locale-of'
import { currentLanguageCode, type LanguageContext } from '@/core/format/language-context'
import { localizeDigitsForContext } from '@/core/format/localize-digits'

const formats = new Map<string, readonly [Intl.DateTimeFormat, Intl.DateTimeFormat]>()

function formatsOf(locale: string): readonly [Intl.DateTimeFormat, Intl.DateTimeFormat] {
  let pair = formats.get(locale)
  if (pair === undefined) {
    pair = [
      new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric', calendar: 'gregory' }),
      new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
    ]
    formats.set(locale, pair)
  }
  return pair
}

export function noticeTimeText(ctx: LanguageContext, at: Date): string {
  if (Number.isNaN(at.getTime())) return ''
  const language = currentLanguageCode(ctx)
  const separator = language === 'fa' || language === 'ar' ? '\u060C ' : ', '
  let day: string
  let time: string
  try {
    const [dayFormat, timeFormat] = formatsOf(formatLocaleOf(ctx))
    day = dayFormat.format(at)
    time = timeFormat.format(at)
  } catch {
    const pad = (n: number) => String(n).padStart(2, '0')
    day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
    time = `${pad(at.getHours())}:${pad(at.getMinutes())}`
  }
  return localizeDigitsForContext(ctx, `${day}${separator}${time}`)
}
