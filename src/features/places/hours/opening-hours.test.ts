/*
 * Pins down the rules for a week of opening hours: when a place counts as open, how a week is
 * summed up in one line, and how an editor's actions turn one week into another. Weeks are plain
 * arrays with Monday at index 0, and dates are built in local time, so the results do not depend
 * on the machine's time zone. Malformed entries appear throughout: the open check reads them as
 * closed, while editing replaces them with the default range.
 */
import { describe, expect, it } from 'vitest'
import {
  hoursForDay,
  hoursSummary,
  isOpenAllWeek,
  isOpenAt,
  parseTimeOfDay,
  formatTimeOfDay,
  sameHoursEveryDay,
  switchDay,
  withHoursBound,
  hoursBoundStart,
  defaultWeeklyHours,
  editableWeeklyHours,
  weeklyHoursFromJson,
  type DayEntry,
} from './opening-hours'

// 5 January 2026 is a Monday; local times, as the rule compares wall-clock times
const monday = (hour: number, minute = 0) => new Date(2026, 0, 5, hour, minute)
const tuesday = (hour: number, minute = 0) => new Date(2026, 0, 6, hour, minute)
/**
 * Only Monday matters in most cases; the other six days share one entry, closed unless given.
 */
const week = (monday: DayEntry, rest: DayEntry = null): DayEntry[] => [monday, rest, rest, rest, rest, rest, rest]

describe('isOpenAt', () => {
  // The start minute belongs to the range and the end minute does not: 10:00-18:00 is 600 to 1080,
  // so 17:59 (1079) is open and 18:00 is closed. For 22:00-02:00 the end, 120, lies before the
  // start, 1320, so Monday is open from 1320 on, and Tuesday 01:00 (60) is open through Monday's
  // entry. A bound of 25:00 is 1500 minutes, over the limit of 1440, which makes the whole entry
  // count as closed.
  it.each([
    ['at the opening minute', week('10:00-18:00'), monday(10), true],
    ['in the last minute', week('10:00-18:00'), monday(17, 59), true],
    ['at the closing minute', week('10:00-18:00'), monday(18), false],
    ['a minute before opening', week('10:00-18:00'), monday(9, 59), false],
    ['until midnight', week('09:00-24:00'), monday(23, 59), true],
    ['all day', week('00:00-24:00'), monday(3), true],
    ['on a closed day', week(null, '00:00-24:00'), monday(12), false],
    ['overnight, before midnight', week('22:00-02:00'), monday(23), true],
    ['overnight, after midnight on the next day', week('22:00-02:00'), tuesday(1), true],
    ['overnight, once it has closed', week('22:00-02:00'), tuesday(2), false],
    ['overnight, before it opens', week('22:00-02:00'), monday(21, 59), false],
    ['with a range missing its hyphen', week('10:00'), monday(12), false],
    ['with a range of words', week('ten-six'), monday(12), false],
    ['with a bound out of range', week('10:00-25:00'), monday(12), false],
  ])('%s', (_label, hours, at, open) => {
    expect(isOpenAt({ hours }, at)).toBe(open)
  })

  // Date.getDay() counts from Sunday as 0, so the index is shifted: Sunday gives (0 + 6) % 7 = 6
  // and Monday (1 + 6) % 7 = 0. 11 January 2026 is a Sunday.
  it('reads Sunday from the last entry and Monday from the first', () => {
    const hours: DayEntry[] = ['00:00-24:00', null, null, null, null, null, '10:00-11:00']
    expect(hoursForDay({ hours }, new Date(2026, 0, 11, 12))).toBe('10:00-11:00')
    expect(hoursForDay({ hours }, monday(12))).toBe('00:00-24:00')
  })

  it('counts a day missing from a short week as closed', () => {
    // Index 1 is past the end of this week and reads as null; Monday's all-day entry ends at
    // midnight and does not carry over into Tuesday.
    expect(isOpenAt({ hours: ['00:00-24:00'] }, tuesday(12))).toBe(false)
  })
})

describe('isOpenAllWeek', () => {
  // A hasHours of false wins over seven all-day entries, and a week of six fails on its length
  // even though every entry in it matches.
  it.each([
    ['seven all-day entries', Array(7).fill('00:00-24:00'), true, true],
    ['a week without real hours', Array(7).fill('00:00-24:00'), false, false],
    ['six entries', Array(6).fill('00:00-24:00'), true, false],
    ['one shorter day', [...Array(6).fill('00:00-24:00'), '09:00-24:00'], true, false],
  ])('%s', (_label, hours, hasHours, expected) => {
    expect(isOpenAllWeek({ hours, hasHours })).toBe(expected)
  })
})

describe('hoursSummary', () => {
  const texts = {
    dayNames: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    closed: 'Closed',
    open24h: '24 hours',
    digits: (text: string) => text,
  }
  // The expected range sits between the Unicode left-to-right isolate and its closing mark, which
  // keep the opening time before the closing time inside right-to-left text. The words for closed
  // and all day carry no such marks.
  const ltr = (text: string) => `\u2066${text}\u2069`

  // Only neighbouring equal days join into a run: Monday and Sunday with the same hours stay two
  // segments when Tuesday to Saturday differ. The stored hyphen is written as an en dash.
  it.each([
    ['one run for the whole week', Array(7).fill('09:00-19:00'), `Monday–Sunday ${ltr('09:00–19:00')}`],
    [
      'weekdays, Saturday and a closed Sunday',
      [...Array(5).fill('09:00-18:00'), '10:00-14:00', null],
      `Monday–Friday ${ltr('09:00–18:00')} · Saturday ${ltr('10:00–14:00')} · Sunday Closed`,
    ],
    [
      'Monday and Sunday alike, apart',
      ['00:00-24:00', null, null, null, null, null, '00:00-24:00'],
      'Monday 24 hours · Tuesday–Saturday Closed · Sunday 24 hours',
    ],
  ])('%s', (_label, hours, summary) => {
    expect(hoursSummary(texts, hours)).toBe(summary)
  })

  it("writes the range in the language's digits", () => {
    // Each digit picks the character at its own position in the Persian row, so "09:00" becomes
    // "۰۹:۰۰" while the colon and the dash stay.
    const persian = { ...texts, digits: (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d))) }
    expect(hoursSummary(persian, Array(7).fill('09:00-19:00'))).toBe(`Monday–Sunday ${ltr('۰۹:۰۰–۱۹:۰۰')}`)
  })
})

describe('editing the week', () => {
  const onlyThursday: DayEntry[] = [null, null, null, '08:00-12:00', null, null, null]

  it("switches a day on with the week's first hours, or the default range when every day is closed", () => {
    // Tuesday, index 1, takes the first entry that is not null, here Thursday's at index 3.
    expect(switchDay(onlyThursday, 1, true)[1]).toBe('08:00-12:00')
    expect(switchDay(Array(7).fill(null), 1, true)[1]).toBe('09:00-19:00')
    expect(switchDay(onlyThursday, 3, false)).toEqual(Array(7).fill(null))
  })

  it('gives every day the same hours and never changes the week it was given', () => {
    // The function gets a separate copy; had it been given onlyThursday itself, a changed array
    // would be compared with itself and still pass.
    const given = [...onlyThursday]
    expect(sameHoursEveryDay(given)).toEqual(Array(7).fill('08:00-12:00'))
    expect(given).toEqual(onlyThursday)
  })

  it('sets one bound of a range', () => {
    // The bound that is not edited is kept as it stands. In the last case Monday is closed, so the
    // edit starts from 09:00-19:00 and only the end moves, to 18:00.
    expect(withHoursBound(week('09:00-19:00'), 0, 'start', { hour: 7, minute: 5 })[0]).toBe('07:05-19:00')
    expect(withHoursBound(week('09:00-24:00'), 0, 'end', parseTimeOfDay('23:30'))[0]).toBe('09:00-23:30')
    expect(withHoursBound(week(null), 0, 'end', { hour: 18, minute: 0 })[0]).toBe('09:00-18:00')
  })

  it('reads "24:00" as midnight and writes times with two digits', () => {
    // The hour is taken modulo 24, so a "24:00" that is read and written again becomes "00:00". A
    // range of 09:00-00:00 still runs until midnight, as its end is not after its start.
    expect(parseTimeOfDay('24:00')).toEqual({ hour: 0, minute: 0 })
    expect(formatTimeOfDay({ hour: 7, minute: 5 })).toBe('07:05')
  })
})

describe("the editor's actions on a week", () => {
  const mondayClosed: DayEntry[] = [null, '10:00-20:00', null, null, null, null, null]
  const start = (hour: number, minute = 0) => ({ hour, minute })
  // Each action is wrapped in a function so that it runs inside its own case and not while the
  // table is being built. "by appointment" does not have the shape of a range, so setting its end
  // to 17:00 keeps the default start and gives 09:00-17:00.
  it.each<[string, () => DayEntry[], DayEntry[]]>([
    [
      "Sunday switched on takes Monday's hours",
      () => switchDay(week('08:00-17:00'), 6, true),
      [...week('08:00-17:00').slice(0, 6), '08:00-17:00'],
    ],
    ['copy to all with Monday closed takes the first open day', () => sameHoursEveryDay(mondayClosed), Array(7).fill('10:00-20:00')],
    [
      'copy to all with every day closed opens them all at the default',
      () => sameHoursEveryDay(Array(7).fill(null)),
      Array(7).fill('09:00-19:00'),
    ],
    ['a closing time of 21:05', () => withHoursBound(week('09:00-19:00'), 0, 'end', start(21, 5)), week('09:00-21:05')],
    ['an opening time of 7:30', () => withHoursBound(week('09:00-19:00'), 0, 'start', start(7, 30)), week('07:30-19:00')],
    [
      'a malformed entry starts from the default range',
      () => withHoursBound(week('by appointment'), 0, 'end', start(17)),
      week('09:00-17:00'),
    ],
    [
      'an entry without a dash starts from the default range',
      () => withHoursBound(week('09:00'), 0, 'start', start(8)),
      week('08:00-19:00'),
    ],
  ])('%s', (_case, act, expected) => {
    expect(act()).toEqual(expected)
  })

  // The picker reads the same bounds an edit would start from, so the time it shows first matches
  // the range that is then changed: "9-7" opens at 09:00, and a closed day's end at 19:00.
  it.each<[string, DayEntry, 'start' | 'end', { hour: number; minute: number }]>([
    ['an hour of 24 opens the picker at 00', '09:00-24:00', 'end', start(0)],
    ['the opening side', '08:30-18:00', 'start', start(8, 30)],
    ['a malformed entry opens at the default range', '9-7', 'start', start(9)],
    ['a closed day opens at the default range', null, 'end', start(19)],
  ])('the picker starts at: %s', (_case, entry, side, expected) => {
    expect(hoursBoundStart(week(entry), 0, side)).toEqual(expected)
  })
})

describe("the week's stored form", () => {
  // A week of the wrong length is not padded or cut; the default week replaces all of it, so the
  // six stored entries are dropped.
  it.each<[string, DayEntry[], readonly DayEntry[]]>([
    ['an empty list', [], defaultWeeklyHours],
    ['six entries', Array(6).fill('09:00-18:00'), defaultWeeklyHours],
    ['seven entries', week('08:00-12:00'), week('08:00-12:00')],
  ])('an editor opens %s as the right week', (_case, stored, expected) => {
    expect(editableWeeklyHours(stored)).toEqual(expected)
  })

  it('keeps null as a closed day and turns other values into text', () => {
    // Values are turned into text without being checked as ranges: 9 becomes "9", which the open
    // check later reads as closed because it has no hyphen.
    expect(weeklyHoursFromJson(['09:00-18:00', null, 9, true, null, null, null])).toEqual([
      '09:00-18:00',
      null,
      '9',
      'true',
      null,
      null,
      null,
    ])
    expect(defaultWeeklyHours).toEqual([...Array(5).fill('09:00-19:00'), '10:00-18:00', null])
  })
})
