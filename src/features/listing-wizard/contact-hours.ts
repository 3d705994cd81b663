// The hours in which a seller takes calls: "09:00 - 19:00", each side a time of day or unset.

export interface ClockTime {
  readonly hour: number
  readonly minute: number
}

export type ContactSide = 'from' | 'to'

export const DEFAULT_FROM: ClockTime = { hour: 9, minute: 0 }
export const DEFAULT_TO: ClockTime = { hour: 19, minute: 0 }

/** "h:mm" or "hh:mm" as a time of day, the hour taken modulo 24 and the minute modulo 60. */
export function parseClockTime(text: string): ClockTime | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text)
  if (match === null) return null
  return { hour: Number(match[1]) % 24, minute: Number(match[2]) % 60 }
}

export function formatClockTime(time: ClockTime): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`
}

export interface ContactHours {
  readonly from: string | null
  readonly to: string | null
}

/** The from and to texts as written; a side missing or blank is unset. */
export function splitContactHours(text: string): ContactHours {
  const parts = text.split('-').map((part) => part.trim())
  const side = (part: string | undefined) => (part === undefined || part === '' ? null : part)
  return { from: side(parts[0]), to: side(parts[1]) }
}

/** Where the time picker of a side starts: that side's time, else 9:00 or 19:00. */
export function pickerStart(text: string, side: ContactSide): ClockTime {
  const hours = splitContactHours(text)
  const current = parseClockTime((side === 'from' ? hours.from : hours.to) ?? '')
  return current ?? (side === 'from' ? DEFAULT_FROM : DEFAULT_TO)
}

/** The text after a side was picked: the other side kept as written, or its default when unset. */
export function withPickedTime(text: string, side: ContactSide, picked: ClockTime): string {
  const hours = splitContactHours(text)
  const from = side === 'from' ? formatClockTime(picked) : (hours.from ?? formatClockTime(DEFAULT_FROM))
  const to = side === 'to' ? formatClockTime(picked) : (hours.to ?? formatClockTime(DEFAULT_TO))
  return `${from} - ${to}`
}
