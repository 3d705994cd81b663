/*
 * Checks the day labels, the grouping under day headers and the 24-hour time text, with local
 * times in one fixed zone. Each expected label depends on a given "now", passed in as an argument,
 * so the real clock plays no part. The grouping tests use the real dayLabel as their label
 * function, so they cover the two working together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { dayLabel, groupEntriesByDay, hoursAndMinutes } from './day-groups'

// A zone with clock changes (29 March 2026 has 23 hours in Berlin), set before the tables below
// turn their local times into instants.
const zone = process.env.TZ
process.env.TZ = 'Europe/Berlin'
let l10n: AppLocalizations
beforeAll(async () => {
  // Loading in a hook is early enough here, since the texts are read only inside test bodies and
  // not in the tables.
  l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
})
afterAll(() => {
  process.env.TZ = zone
})

/**
 * Takes the month as people write it, 1 to 12, while Date counts from 0: at(2026, 5, 10, 9) is 10
 * May, month index 4.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min).getTime()

describe('dayLabel', () => {
  it.each([
    ['ten past midnight today', at(2026, 5, 10, 0, 10), 'Today'],
    ['ten to midnight yesterday', at(2026, 5, 9, 23, 50), 'Yesterday'],
    ['two days ago', at(2026, 5, 8, 12), 'May 8, 2026'],
  ])('calls %s by its day', (_, time, label) => {
    expect(dayLabel({ l10n, languageCode: 'en' }, time, at(2026, 5, 10, 9))).toBe(label)
  })

  // In the first row, 24 hours before 00:20 on 30 March is 23:20 on 28 March, because the 29th
  // lasted 23 hours. Subtracting a fixed day would therefore miss "Yesterday" for an entry of the
  // 29th.
  it.each([
    ['after the clocks went forward', at(2026, 3, 29, 0, 30), at(2026, 3, 30, 0, 20)],
    ['after the clocks went back', at(2026, 10, 25, 23, 30), at(2026, 10, 26, 23, 50)],
    ['on the day the clocks went forward', at(2026, 3, 28, 0, 30), at(2026, 3, 29, 23, 50)],
  ])('compares calendar dates %s', (_, time, now) => {
    expect(dayLabel({ l10n, languageCode: 'en' }, time, now)).toBe('Yesterday')
  })
})

describe('groupEntriesByDay', () => {
  const now = at(2026, 5, 10, 9)
  const label = (time: number) => dayLabel({ l10n, languageCode: 'en' }, time, now)

  // Row d is from today but comes after yesterday's row c, so it gets a second "Today" header
  // instead of joining a and b. A caller that wants one header a day must pass its entries already
  // ordered by time.
  it('puts one header before each run of a day, in the given order, without sorting', () => {
    const entries = [
      { time: at(2026, 5, 10, 0, 10), row: 'a' },
      { time: at(2026, 5, 10, 8), row: 'b' },
      { time: at(2026, 5, 9, 23, 50), row: 'c' },
      { time: at(2026, 5, 10, 1), row: 'd' },
    ]
    expect(groupEntriesByDay(entries, label)).toEqual([
      { kind: 'header', label: 'Today' },
      { kind: 'row', row: 'a' },
      { kind: 'row', row: 'b' },
      { kind: 'header', label: 'Yesterday' },
      { kind: 'row', row: 'c' },
      { kind: 'header', label: 'Today' },
      { kind: 'row', row: 'd' },
    ])
  })

  it('gives nothing for no entries', () => {
    expect(groupEntriesByDay([], label)).toEqual([])
  })
})

describe('hoursAndMinutes', () => {
  it.each([
    ['en', '07:05'],
    ['fa', '۰۷:۰۵'],
  ])('writes a time on a 24-hour clock in %s', (languageCode, text) => {
    expect(hoursAndMinutes({ languageCode }, at(2026, 5, 10, 7, 5))).toBe(text)
  })
})
