// How a viewing reads on a card: its day and time, and its status from the user's side.

import { formatWeekdayMonthDay } from '@/core/format/format-date-time'
import { isolateLtr } from '@/core/format/isolate-ltr'
import type { LanguageContext } from '@/core/format/language-context'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { Argb } from '@/ui/theme/colors'
import { mutedTextColor } from '@/ui/theme/view-colors'
import type { ViewContext } from '@/ui/view-context'
import { highlightColor, successColor } from '@/ui/views/cards/card-colors'
import type { ViewingRecord } from './viewing-record'

/** The calendar day of an ISO date text ("2027-01-04"), at noon UTC; none when it is not one. */
export function isoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (match === null) return null
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12))
  return date.getUTCDate() === Number(match[3]) ? date : null
}

/** Weekday, month and day of an ISO date text in the view's language and digits; none when it is not a date. */
export function formatWeekdayDate(ctx: LanguageContext, day: string): string | null {
  const date = isoDay(day)
  return date === null ? null : formatWeekdayMonthDay(ctx, date, 'UTC')
}

export function viewingWhenText(
  ctx: LanguageContext & { readonly l10n: AppLocalizations },
  viewing: Pick<ViewingRecord, 'day' | 'time'>,
): string {
  return ctx.l10n.bsViewingAt(formatWeekdayDate(ctx, viewing.day) ?? viewing.day, isolateLtr(localizeDigitsForContext(ctx, viewing.time)))
}

export function viewingStatusLabel(l10n: AppLocalizations, viewing: Pick<ViewingRecord, 'status' | 'side' | 'proposedBy'>): string {
  switch (viewing.status) {
    case 'requested':
      return viewing.side === 'seller' ? l10n.bsStatusNewRequest : l10n.bsStatusRequested
    case 'proposed':
      return viewing.proposedBy === viewing.side ? l10n.bsWaitingOther : l10n.bsStatusProposed
    case 'accepted':
      return l10n.bsStatusAccepted
    case 'declined':
      return l10n.bsStatusDeclined
    case 'cancelled':
      return l10n.bsStatusCancelled
    case 'done':
      return l10n.bsStatusDone
  }
}

export function viewingStatusColor(ctx: ViewContext, viewing: Pick<ViewingRecord, 'status'>): Argb {
  switch (viewing.status) {
    case 'accepted':
    case 'done':
      return successColor(ctx)
    case 'declined':
    case 'cancelled':
      return mutedTextColor(ctx)
    case 'requested':
    case 'proposed':
      return highlightColor(ctx)
  }
}
