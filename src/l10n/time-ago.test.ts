/*
 * Checks the steps of `formatTimeAgo` with the catalogue's real texts. Each moment is set back
 * from one fixed `NOW`, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { emptyOverrideDelegate } from './override-localizations-delegate'
import { loadLanguageTexts } from './load-language-texts'
import { formatTimeAgo } from './time-ago'

async function ctx(language: string) {
  return { l10n: emptyOverrideDelegate.load(language, await loadLanguageTexts(language)), languageCode: language }
}

/**
 * Months count from 0, so this is noon on 20 June.
 */
const NOW = Date.UTC(2026, 5, 20, 12, 0, 0)
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
/**
 * A negative `ms` gives a moment after `NOW`.
 */
const ago = (ms: number) => ({ time: new Date(NOW - ms), utc: true })

describe('formatTimeAgo', () => {
  // The cases sit on either side of each limit, where the cutting down shows: 6 days 23 hours is
  // 10,020 minutes, and 10,020 / 1440 cuts to 6.
  it.each([
    ['59 seconds', 59 * SECOND, 'Just now'],
    ['a moment in the future', -5 * MINUTE, 'Just now'],
    ['one minute', MINUTE, '1 min ago'],
    ['59 minutes 59 seconds', HOUR - SECOND, '59 min ago'],
    ['exactly 60 minutes', HOUR, '1 h ago'],
    ['61 minutes', 61 * MINUTE, '1 h ago'],
    ['23 hours 59 minutes', DAY - MINUTE, '23 h ago'],
    ['one day', DAY, 'yesterday'],
    ['6 days 23 hours', 7 * DAY - HOUR, '6 days ago'],
    ['exactly 7 days', 7 * DAY, 'Jun 13, 2026'],
  ])('%s ago reads %j', async (_label, elapsed, text) => {
    expect(formatTimeAgo(await ctx('en'), ago(elapsed), NOW)).toBe(text)
  })

  // In a zone ahead of UTC this moment may already fall on 1 February, so the `utc` mark has to
  // reach the date format.
  it('shows the date of a UTC moment in its UTC day', async () => {
    const lateUtc = { time: new Date(Date.UTC(2026, 0, 31, 23, 30)), utc: true }
    expect(formatTimeAgo(await ctx('en'), lateUtc, NOW)).toBe('Jan 31, 2026')
  })

  it.each([
    ['ru', 5 * MINUTE, '5 мин назад'],
    ['ru', 2 * DAY, '2 дня назад'],
    ['ru', 5 * DAY, '5 дней назад'],
    ['ar', 2 * HOUR, 'قبل ساعتين'],
    ['ar', 3 * DAY, 'قبل ٣ أيام'],
    ['fa', 12 * MINUTE, '۱۲ دقیقه پیش'],
    ['tr', DAY, 'dün'],
  ])("in %s counts with the language's plural forms and digits", async (language, elapsed, text) => {
    expect(formatTimeAgo(await ctx(language), ago(elapsed), NOW)).toBe(text)
  })
})
