// A market's auction start schedule: the week days (0 Sunday, 1 Monday … 6 Saturday) and the
// start times (HH:MM) in a time zone, as the admin schedule of the service holds it.

import { answerObject, isAbsent, isJsonMap, MalformedJsonError, type JsonMap } from '@/core/json'

export interface DayTimeSchedule {
  readonly timezone: string
  readonly days: readonly number[]
  readonly times: readonly string[]
}

/** One market's schedule; a member of another type reads as its default, a day is cut to a whole number. */
export function parseDayTimeSchedule(json: unknown): DayTimeSchedule {
  const map = isJsonMap(json) ? json : {}
  const days = Array.isArray(map['days']) ? map['days'] : []
  const times = Array.isArray(map['times']) ? map['times'] : []
  return {
    timezone: typeof map['timezone'] === 'string' ? map['timezone'] : '',
    days: days.flatMap((day) => (typeof day === 'number' && Number.isFinite(day) ? [Math.trunc(day)] : [])),
    // a time the service left empty (null) would make a chip of its own: it is left out
    times: times.flatMap((time) => (time === null || time === undefined ? [] : [typeof time === 'string' ? time : JSON.stringify(time)])),
  }
}

export function dayTimeScheduleJson(schedule: DayTimeSchedule): Record<string, unknown> {
  return { timezone: schedule.timezone, days: [...schedule.days], times: [...schedule.times] }
}

/** An object member, empty when absent; anything else is malformed. */
function objectMember(map: JsonMap, key: string): JsonMap {
  const value = map[key]
  if (isAbsent(value)) return {}
  if (!isJsonMap(value)) throw new MalformedJsonError(key)
  return value
}

/**
 * The schedules of GET "/v1/admin/auctions/schedule" by market code, in the service's order. The
 * answer, its "schedule" and "markets" and each market's schedule must be objects: a calendar
 * read from anything else would show no market, or an empty one that a save would then write
 * over the real one, so it fails instead.
 */
export function parseScheduleMap(answer: unknown): ReadonlyMap<string, DayTimeSchedule> {
  const markets = objectMember(objectMember(answerObject(answer), 'schedule'), 'markets')
  const map = new Map<string, DayTimeSchedule>()
  for (const [code, value] of Object.entries(markets)) {
    if (!isJsonMap(value)) throw new MalformedJsonError('markets')
    map.set(code, parseDayTimeSchedule(value))
  }
  return map
}

const two = (n: number) => String(n).padStart(2, '0')

/** A picked time written as the schedule writes it. */
export function startTimeText(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`
}

/** The times with `time` added once, in text order (which is time order for HH:MM). */
export function withStartTime(times: readonly string[], time: string): readonly string[] {
  return times.includes(time) ? times : [...times, time].sort()
}

/** The schedule a card saves: the zone trimmed, the days ascending (Sunday first), the times as they stand. */
export function editedSchedule(timezone: string, days: ReadonlySet<number>, times: readonly string[]): DayTimeSchedule {
  return { timezone: timezone.trim(), days: [...days].sort((a, b) => a - b), times: [...times] }
}
