// What the countdown of a live listing says: over, a clock of hours, minutes and seconds in the
// last 48 hours, else the days left counted with the day under way.

import { LISTING_RUN_MS } from '@/state/my-listings'

export type CountdownText =
  | { readonly kind: 'over' }
  | { readonly kind: 'clock'; readonly text: string; readonly fraction: number }
  | { readonly kind: 'days'; readonly days: number; readonly fraction: number }

const HOUR_MS = 3_600_000
const URGENT_HOURS = 48

const two = (n: number) => String(n).padStart(2, '0')

export function countdownText(end: number, now: number): CountdownText {
  const left = end - now
  if (left < 0) return { kind: 'over' }
  const fraction = Math.min(1, Math.max(0, left / LISTING_RUN_MS))
  const seconds = Math.floor(left / 1000)
  const hours = Math.floor(left / HOUR_MS)
  if (hours < URGENT_HOURS) {
    return { kind: 'clock', text: `${two(hours)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`, fraction }
  }
  return { kind: 'days', days: Math.floor(hours / 24) + 1, fraction }
}
