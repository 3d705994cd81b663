// A proposed time as the video viewings show it: the date in the language's medium form and
// the 24-hour time, in the language's digits.

import { formatDate } from '@/core/format/format-date'
import type { LanguageContext } from '@/core/format/language-context'
import { localizeDigitsForContext } from '@/core/format'

export function formatDateTimeText(ctx: LanguageContext, at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${formatDate(ctx, at)}, ${localizeDigitsForContext(ctx, `${pad(at.getHours())}:${pad(at.getMinutes())}`)}`
}
