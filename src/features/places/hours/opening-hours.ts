// Opening hours: seven day entries, Monday first, each none (closed), "00:00-24:00" (open all
// day) or a range "HH:mm-HH:mm". They are wall-clock times compared with the device's local
// time, never converted between zones.

import { isolateLtr } from '@/core/format'

export type DayEntry = string | null

export interface TimeOfDay {
  readonly hour: number
  readonly minute: number
}

export const OPEN_ALL_DAY = '00:00-24:00'
/** The range a day gets when it is switched open in the editor. */
export const DEFAULT_DAY_RANGE = '09:00-19:00'

interface WithHours {
  readonly hours: readonly DayEntry[]
  readonly hasHours?: boolean
}

/** Monday 0 to Sunday 6 of a local date-time. */
function weekdayIndex(at: Date): number {
  return (at.getDay() + 6) % 7
}

/** The entry of the day of `at`; a week too short for that day counts it as closed. */
export function hoursForDay(place: WithHours, at: Date): DayEntry {
  return place.hours[weekdayIndex(at)] ?? null
}

const BOUND = /^(\d{2}):(\d{2})$/

/** Minutes since midnight of "HH:mm" (up to 24:00); null when it is not such a time. */
function minutesOf(bound: string): number | null {
  const match = BOUND.exec(bound)
  if (match === null) return null
  const minutes = Number(match[1]) * 60 + Number(match[2])
  return Number(match[2]) < 60 && minutes <= 24 * 60 ? minutes : null
}

/** The range's start and end in minutes; null for a malformed entry, which counts as closed. */
function rangeOf(entry: string): { readonly start: number; readonly end: number } | null {
  const parts = entry.split('-')
  if (parts.length !== 2) return null
  const start = minutesOf(parts[0] ?? '')
  const end = minutesOf(parts[1] ?? '')
  return start === null || end === null ? null : { start, end }
}

/**
 * Whether the place is open at `at`. A range whose end is at or before its start runs past
 * midnight: 22:00-02:00 on Monday is open from 22:00 on Monday to 02:00 on Tuesday.
 */
export function isOpenAt(place: WithHours, at: Date): boolean {
  const now = at.getHours() * 60 + at.getMinutes()
  const today = hoursForDay(place, at)
  if (today === OPEN_ALL_DAY) return true
  const range = today === null ? null : rangeOf(today)
  if (range !== null && (range.end > range.start ? range.start <= now && now < range.end : now >= range.start)) return true
  const yesterday = place.hours[(weekdayIndex(at) + 6) % 7] ?? null
  const overnight = yesterday === null || yesterday === OPEN_ALL_DAY ? null : rangeOf(yesterday)
  return overnight !== null && overnight.end <= overnight.start && now < overnight.end
}

/** Open around the clock on all seven days of a real week of hours. */
export function isOpenAllWeek(place: WithHours): boolean {
  return place.hasHours !== false && place.hours.length === 7 && place.hours.every((entry) => entry === OPEN_ALL_DAY)
}

/** "HH:mm" as a time of day; the hour is taken modulo 24, so "24:00" is midnight. */
export function parseTimeOfDay(text: string): TimeOfDay {
  const [hours = '', minutes = ''] = text.split(':')
  const hour = Number.parseInt(hours, 10)
  const minute = Number.parseInt(minutes, 10)
  return { hour: Number.isNaN(hour) ? 0 : hour % 24, minute: Number.isNaN(minute) ? 0 : minute }
}

export function formatTimeOfDay(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`
}

export interface HoursSummaryTexts {
  /** Monday to Sunday. */
  readonly dayNames: readonly string[]
  readonly closed: string
  readonly open24h: string
  /** The range as the language writes its digits. */
  readonly digits: (text: string) => string
}

function hoursText(texts: HoursSummaryTexts, entry: DayEntry): string {
  if (entry === null) return texts.closed
  if (entry === OPEN_ALL_DAY) return texts.open24h
  const range = texts.digits(entry.replaceAll('-', '–'))
  return range === '' ? range : isolateLtr(range)
}

/** One line for a week of seven entries: runs of equal days, "Monday–Friday 09:00–18:00 · …". */
export function hoursSummary(texts: HoursSummaryTexts, week: readonly DayEntry[]): string {
  const name = (day: number) => texts.dayNames[day] ?? ''
  if (week.every((entry) => entry === week[0])) return `${name(0)}–${name(6)} ${hoursText(texts, week[0] ?? null)}`
  const segments: string[] = []
  for (let first = 0; first < week.length;) {
    let last = first
    while (last + 1 < week.length && week[last + 1] === week[first]) last += 1
    const label = last === first ? name(first) : `${name(first)}–${name(last)}`
    segments.push(`${label} ${hoursText(texts, week[first] ?? null)}`)
    first = last + 1
  }
  return segments.join(' · ')
}

function firstOpenEntry(week: readonly DayEntry[]): string {
  return week.find((entry): entry is string => entry !== null) ?? DEFAULT_DAY_RANGE
}

/** A copy of the week with `day` switched on (the week's first open hours) or off. */
export function switchDay(week: readonly DayEntry[], day: number, on: boolean): DayEntry[] {
  const entry = on ? firstOpenEntry(week) : null
  return week.map((known, i) => (i === day ? entry : known))
}

/** Every day with the week's first open hours, or the default range when every day is closed. */
export function sameHoursEveryDay(week: readonly DayEntry[]): DayEntry[] {
  const entry = firstOpenEntry(week)
  return Array.from({ length: 7 }, () => entry)
}

const EDITABLE_RANGE = /^\d{2}:\d{2}-\d{2}:\d{2}$/

/**
 * The two bounds an edit of `day` starts from: a closed day, and an entry the service sent in
 * another form (which no time field could show), start from the default range.
 */
function editedBounds(week: readonly DayEntry[], day: number): readonly [string, string] {
  const entry = week[day] ?? null
  const [start = '', end = ''] = (entry !== null && EDITABLE_RANGE.test(entry) ? entry : DEFAULT_DAY_RANGE).split('-')
  return [start, end]
}

/** A copy of the week with one bound of `day` set to `time`; a closed day starts from the default range. */
export function withHoursBound(week: readonly DayEntry[], day: number, bound: 'start' | 'end', time: TimeOfDay): DayEntry[] {
  const [start, end] = editedBounds(week, day)
  const entry = bound === 'start' ? `${formatTimeOfDay(time)}-${end}` : `${start}-${formatTimeOfDay(time)}`
  return week.map((known, i) => (i === day ? entry : known))
}

/** The time a bound's picker starts at: "24:00" starts at midnight. */
export function hoursBoundStart(week: readonly DayEntry[], day: number, bound: 'start' | 'end'): TimeOfDay {
  const [start, end] = editedBounds(week, day)
  return parseTimeOfDay(bound === 'start' ? start : end)
}

/** A business's opening hours: exactly seven entries, Monday first, null for a closed day. */
export type WeeklyHours = readonly DayEntry[]

/** Weekdays 09:00-19:00, Saturday 10:00-18:00, Sunday closed. */
export const defaultWeeklyHours: WeeklyHours = Object.freeze([
  DEFAULT_DAY_RANGE,
  DEFAULT_DAY_RANGE,
  DEFAULT_DAY_RANGE,
  DEFAULT_DAY_RANGE,
  DEFAULT_DAY_RANGE,
  '10:00-18:00',
  null,
])

/** The hours an editor starts from: the stored week when it has seven entries, else the default. */
export function editableWeeklyHours(stored: readonly DayEntry[]): WeeklyHours {
  return stored.length === 7 ? [...stored] : defaultWeeklyHours
}

/**
 * The "hours" array of a business: null stays a closed day, any other value its text.
 * @kept part of what this module offers, tested; no screen calls it
 */
export function weeklyHoursFromJson(json: unknown): DayEntry[] {
  if (!Array.isArray(json)) return []
  return json.map((entry: unknown) =>
    entry === null ? null : typeof entry === 'string' ? entry : typeof entry === 'object' ? JSON.stringify(entry) : String(entry),
  )
}

export function weeklyHoursToJson(week: WeeklyHours): (string | null)[] {
  return [...week]
}
