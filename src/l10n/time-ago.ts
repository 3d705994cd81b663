// How long ago something happened, as lists of listings, messages and notices show it: "Just
// now", minutes, hours, days up to six, then the date itself.

import type { DateTimeValue } from '@/core/format/iso-date-time'
import { formatDate } from '@/core/format/format-date'
import type { AppLocalizations } from './app-localizations'
import { localizationsOf } from './localizations-of'

interface L10nContext {
  readonly l10n: AppLocalizations
  readonly languageCode: string
}

const MINUTE_MS = 60_000
const MINUTES_PER_DAY = 1440

/**
 * The age of `at` at `now` (milliseconds since the epoch), counted in whole minutes cut down.
 * A moment in the future reads as just now. From seven days on the date shows, in the day of
 * the zone the moment was given in.
 */
export function formatTimeAgo(ctx: L10nContext, at: DateTimeValue, now: number): string {
  const l10n = localizationsOf(ctx)
  const elapsed = now - at.time.getTime()
  const minutes = Number.isFinite(elapsed) ? Math.trunc(elapsed / MINUTE_MS) : 0
  if (minutes < 1) return l10n.justNow
  if (minutes < 60) return l10n.minutesAgo(minutes)
  if (minutes < MINUTES_PER_DAY) return l10n.hoursAgo(Math.trunc(minutes / 60))
  const days = Math.trunc(minutes / MINUTES_PER_DAY)
  if (days >= 7) return formatDate(ctx, at.time, at.utc ? 'UTC' : undefined)
  return l10n.daysAgo(days)
}
