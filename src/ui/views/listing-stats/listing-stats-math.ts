// The few figures the listing statistics views derive from the service's counts: the change
// against the week before, the contact rate, where the gauge and the price marker stand, the
// bar heights and the busy-times cells. Counts are read as whole numbers, absent ones as 0.

import { isJsonMap, type JsonMap } from '@/core/json'
import { formatWeekdayName } from '@/core/format/format-date-time'
import type { LanguageContext } from '@/core/format/language-context'
import { lineCount, type MeasureTextWidth } from '../cards/fit-font-size'
import { roundHalfAwayFromZero } from '@/core/format/round'

/** A member read as a whole number: its integer part, 0 when it is not a number. */
export function countOf(map: unknown, key: string): number {
  if (!isJsonMap(map)) return 0
  const value = map[key]
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0
}

/** A member read as a number with its fractions, 0 when it is not a number. */
export function rateOf(map: unknown, key: string): number {
  if (!isJsonMap(map)) return 0
  const value = map[key]
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** The member when it is an object, else none. */
export function mapOf(map: unknown, key: string): JsonMap | null {
  if (!isJsonMap(map)) return null
  const value = map[key]
  return isJsonMap(value) ? value : null
}

export type WeekChange =
  { readonly kind: 'none' } | { readonly kind: 'same' } | { readonly kind: 'up' | 'down'; readonly percent: number | null }

/** How a weekly count moved against the week before: none without a previous count or with nothing either week. */
export function weekChange(value: number, previous: number | null): WeekChange {
  if (previous === null || (value <= 0 && previous <= 0)) return { kind: 'none' }
  if (previous === 0) return { kind: 'up', percent: null }
  const change = roundHalfAwayFromZero(((value - previous) * 100) / previous)
  if (change === 0) return { kind: 'same' }
  return { kind: change > 0 ? 'up' : 'down', percent: Math.abs(change) }
}

/** Contacts of every 100 viewers, from 30 weekly views on; none below. */
export function conversionRate(views: number, contacts: number): number | null {
  return views >= 30 ? roundHalfAwayFromZero((contacts * 100) / views) : null
}

export type PerformanceLevel = 'good' | 'low' | 'average'

export function performanceLevel(level: unknown): PerformanceLevel {
  return level === 'good' || level === 'low' ? level : 'average'
}

/** Where each verdict stands on the gauge, read from the low end. */
export const GAUGE_POSITION: Readonly<Record<PerformanceLevel, number>> = { good: 0.8, low: 0.2, average: 0.5 }

/**
 * The marker's distance from the gauge's left edge: the gauge runs from low to good in the
 * reading direction, so right to left the position is mirrored.
 * @kept part of what this module offers, tested; no screen calls it
 */
export function gaugeMarkerLeft(position: number, width: number, rightToLeft: boolean): number {
  const shown = rightToLeft ? 1 - position : position
  return Math.min(Math.max(shown * width - 2, 0), width - 4)
}

/** Views a day as written: one decimal below 10, none from 10 up. */
export function perDayDecimals(value: number): number {
  return Math.abs(value) < 10 ? 1 : 0
}

/**
 * Where the listing's price stands on the strip, 0 to 1: the strip reaches half the spread of the
 * usual prices beyond them on each side, and a spread below 1 counts as 1.
 */
export function pricePosition(low: number, high: number, mine: number): number {
  let span = high - low
  if (Math.abs(span) < 1) span = 1
  const start = low - span / 2
  const end = high + span / 2
  return Math.min(Math.max((mine - start) / (end - start), 0), 1)
}

export const DAILY_BAR_MAX = 84

/** The height of each day's bar: views against the busiest day, 2 at least so an empty day shows. */
export function dailyBarHeights(views: readonly number[]): number[] {
  const top = Math.max(1, ...views)
  return views.map((v) => Math.min(Math.max((v * DAILY_BAR_MAX) / top, 2), DAILY_BAR_MAX))
}

/** The busy-times grid: 7 days, Monday first, of 8 three-hour blocks; none unless "grid" holds exactly 7 lists. */
export function busyGrid(heat: unknown): number[][] | null {
  const grid = isJsonMap(heat) ? heat.grid : undefined
  if (!Array.isArray(grid) || grid.length !== 7 || !grid.every(Array.isArray)) return null
  return (grid as unknown[][]).map((day) =>
    Array.from({ length: 8 }, (_, block) => {
      const v = day[block]
      return typeof v === 'number' && Number.isFinite(v) ? Math.min(Math.max(v, 0), 100) : 0
    }),
  )
}

/** How strongly a block is coloured: faint at 0, full at 100. */
export function busyCellOpacity(value: number): number {
  return 0.06 + (value * 0.94) / 100
}

/** An hour as "HH:00", the hour taken modulo 24. */
export function hourText(hour: number): string {
  return `${String(((Math.trunc(hour) % 24) + 24) % 24).padStart(2, '0')}:00`
}

/** The weekday of an index, 0 (Monday) to 6 (Sunday), clamped, as the app writes it in the view's language. */
export function weekdayName(ctx: LanguageContext, index: number, short: boolean): string {
  const day = Math.min(Math.max(Math.trunc(index), 0), 6)
  return formatWeekdayName(ctx, (day + 1) % 7, short ? 'short' : 'long')
}

export type SellTip =
  | { readonly kind: 'price'; readonly percent: number; readonly typical: number; readonly currency: string }
  | { readonly kind: 'photos'; readonly similar: number; readonly mine: number }
  | { readonly kind: 'low' }

/** The tips for an insights map, in their order. */
export function sellFasterTips(insights: unknown): SellTip[] {
  const tips: SellTip[] = []
  const price = mapOf(insights, 'price')
  if (price !== null && price.rating === 'high' && countOf(price, 'deltaPercent') > 0) {
    const currency = typeof price.currency === 'string' ? price.currency : 'AZN'
    tips.push({ kind: 'price', percent: countOf(price, 'deltaPercent'), typical: countOf(price, 'typical'), currency })
  }
  const photos = mapOf(insights, 'photos')
  if (photos !== null && countOf(photos, 'similar') >= countOf(photos, 'mine') + 2) {
    tips.push({ kind: 'photos', similar: countOf(photos, 'similar'), mine: countOf(photos, 'mine') })
  }
  if (mapOf(insights, 'performance')?.level === 'low') tips.push({ kind: 'low' })
  return tips
}

/** The gap between the weekly tiles, and the inner space at each side of a tile. */
const WEEKLY_TILE_GAP = 8
const WEEKLY_TILE_INSET = 4

/**
 * How many weekly tiles share a row: four while every label fits its tile in two lines, else
 * two, so a long word or a long label gets the room it needs. Before the row is measured, four.
 */
export function weeklyTileColumns(labels: readonly string[], rowWidth: number, fontSize: number, measure: MeasureTextWidth): 4 | 2 {
  if (!(rowWidth > 0)) return 4
  const room = (rowWidth - WEEKLY_TILE_GAP * 3) / 4 - 2 * WEEKLY_TILE_INSET
  return labels.every((label) => lineCount(label, fontSize, room, measure) <= 2) ? 4 : 2
}
