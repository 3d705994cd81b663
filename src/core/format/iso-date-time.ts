// Date-times as the service writes them (ISO 8601). A text without a zone names a local time
// and one ending in "Z" (or carrying an offset) a UTC time; the value keeps which it was, so
// its calendar day is read in the zone it was given in.

export interface DateTimeValue {
  readonly time: Date
  /** True when the text carried a zone: its year, month and day are read in UTC. */
  readonly utc: boolean
}

// Extended ("2026-02-02T10:30:00Z") and basic ("20260202T103000") forms; the time, and with it
// the zone, may be left out.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/

function daysInMonth(year: number, month: number): number {
  const d = new Date(0)
  d.setUTCFullYear(year, month, 0)
  return d.getUTCDate()
}

/** The date-time the text names, or null when it is not one (out-of-range fields included). */
export function readIsoDateTime(text: string): DateTimeValue | null {
  const m = ISO_DATE_TIME.exec(text.trim())
  if (m === null) return null
  const num = (i: number) => (m[i] === undefined ? 0 : Number(m[i]))
  const year = Number(m[1])
  const month = num(2)
  const day = num(3)
  const hour = num(4)
  const minute = num(5)
  const second = num(6)
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'))
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null
  if (hour > 23 || minute > 59 || second > 59) return null
  const utc = m[8] !== undefined
  const time = new Date(0)
  if (utc) {
    const sign = m[9] === '-' ? -1 : 1
    const offsetMinutes = m[9] === undefined ? 0 : sign * (num(10) * 60 + num(11))
    if (num(10) > 23 || num(11) > 59) return null
    time.setUTCFullYear(year, month - 1, day)
    time.setUTCHours(hour, minute - offsetMinutes, second, millis)
  } else {
    time.setFullYear(year, month - 1, day)
    time.setHours(hour, minute, second, millis)
  }
  return Number.isNaN(time.getTime()) ? null : { time, utc }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0')
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4)
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6)
}

/** ISO 8601 text that reads back as the same value: "...Z" for UTC, no zone for local. */
export function isoDateTimeText(value: DateTimeValue): string {
  if (value.utc) return value.time.toISOString()
  const t = value.time
  return (
    `${yearText(t.getFullYear())}-${pad(t.getMonth() + 1, 2)}-${pad(t.getDate(), 2)}` +
    `T${pad(t.getHours(), 2)}:${pad(t.getMinutes(), 2)}:${pad(t.getSeconds(), 2)}.${pad(t.getMilliseconds(), 3)}`
  )
}

/** Whether the value's calendar day, in its own zone, is the local calendar day of `now`. */
export function isSameDayAs(value: DateTimeValue, now: Date): boolean {
  const t = value.time
  const [y, mo, d] = value.utc ? [t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate()] : [t.getFullYear(), t.getMonth(), t.getDate()]
  return y === now.getFullYear() && mo === now.getMonth() && d === now.getDate()
}
