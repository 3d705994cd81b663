// The activity lists put their entries under day headers: today, yesterday, or the date. The
// day is the local calendar date, so "yesterday" stays right on the days the clocks change.

import { formatDate } from '@/core/format/format-date'
import { currentLanguageCode, type LanguageContext } from '@/core/format/language-context'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import type { AppLocalizations } from '@/l10n/app-localizations'

export interface DayEntry<T> {
  /** Milliseconds since the epoch. */
  readonly time: number
  readonly row: T
}

export type DayGroupedRow<T> = { readonly kind: 'header'; readonly label: string } | { readonly kind: 'row'; readonly row: T }

/** The entries in their order, with a header before the first entry of each run of one day label. */
export function groupEntriesByDay<T>(entries: readonly DayEntry<T>[], dayLabel: (time: number) => string): DayGroupedRow<T>[] {
  const out: DayGroupedRow<T>[] = []
  let previous: string | null = null
  for (const entry of entries) {
    const label = dayLabel(entry.time)
    if (label !== previous) out.push({ kind: 'header', label })
    out.push({ kind: 'row', row: entry.row })
    previous = label
  }
  return out
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

export interface DayLabelContext extends LanguageContext {
  readonly l10n: AppLocalizations
}

/** Today, yesterday, or the date of `time`, by the local calendar at `now`. */
export function dayLabel(ctx: DayLabelContext, time: number, now: number): string {
  const day = new Date(time)
  const today = new Date(now)
  if (sameDay(day, today)) return ctx.l10n.today
  // the day before by the calendar, not 24 hours back: a day of a clock change is 23 or 25 hours long
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1)
  if (sameDay(day, yesterday)) return ctx.l10n.yesterday
  return formatDate(ctx, day)
}

/** Hours and minutes of `time` on a 24-hour clock, in the view's digits. */
export function hoursAndMinutes(ctx: LanguageContext, time: number): string {
  let text: string
  try {
    text = new Intl.DateTimeFormat(currentLanguageCode(ctx), {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      numberingSystem: 'latn',
    }).format(time)
  } catch {
    const at = new Date(time)
    text = `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`
  }
  return localizeDigitsForContext(ctx, text)
}
