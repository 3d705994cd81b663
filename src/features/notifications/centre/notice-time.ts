// When a notice happened, as its tile shows it: the weekday, month and day, then the 24-hour
// time, joined by the language's comma and written with its digits ("Thu, Jan 1, 14:05").

import { formatDateTime } from '@/core/format/format-date-time'
import type { LanguageContext } from '@/core/format/language-context'

export function noticeTimeText(ctx: LanguageContext, at: Date): string {
  return formatDateTime(ctx, at)
}
