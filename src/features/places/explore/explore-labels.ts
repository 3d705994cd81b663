// Labels and colours of the explore tab: the category keys in the grid's order, their short
// and long labels, the sort labels and the distance text.

import { type PlaceSort } from '@/core/domain'
import type { LanguageContext } from '@/core/format/language-context'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { LEAST_LABEL_PX } from '@/ui/theme/app-theme'
import { argb, type Argb } from '@/ui/theme/colors'

import type { CategoryKey } from './category-keys'

export { exploreCategoryOrder, type CategoryKey } from './category-keys'

/** The narrowest a tile is laid out; a label's longest word may ask for more. */
const LEAST_TILE_PX = 76
/** What a tile keeps around its label: its inner space at each side. */
const TILE_LABEL_ROOM_PX = 8

/**
 * How narrow a column may be: enough for every label's longest word on one line at the labels'
 * least size (the tiles shrink a label to fit, but no further), so a long word takes a column
 * fewer rather than running past its tile.
 */
export function leastCategoryColumn(labels: readonly string[], measure: (text: string, fontSize: number) => number): number {
  const widest = Math.max(0, ...labels.flatMap((label) => label.split(/\s+/)).map((word) => measure(word, LEAST_LABEL_PX)))
  return Math.max(LEAST_TILE_PX, Math.ceil(widest) + TILE_LABEL_ROOM_PX)
}

/**
 * The category grid's rows: five columns from ten keys on, else four; the keys are spread over
 * the rows in order, the first rows taking one more where they do not divide evenly.
 */
export function categoryGridRows<T>(keys: readonly T[]): T[][] {
  if (keys.length === 0) return []
  const columns = keys.length >= 10 ? 5 : 4
  const rowCount = Math.ceil(keys.length / columns)
  const base = Math.trunc(keys.length / rowCount)
  const longer = keys.length % rowCount
  const rows: T[][] = []
  let next = 0
  for (let row = 0; row < rowCount; row++) {
    const size = base + (row < longer ? 1 : 0)
    rows.push(keys.slice(next, next + size))
    next += size
  }
  return rows
}

/** How far the explore list scrolls before its sort button docks in the search row: past the grid. */
export function dockedSortThreshold(gridRowCount: number): number {
  return gridRowCount * 100 + 110
}

export function categoryShortLabel(l10n: AppLocalizations, key: CategoryKey): string {
  switch (key) {
    case 'plates':
      return l10n.specialPlates
    case 'dealer':
      return l10n.kindDealerShort
    case 'service':
      return l10n.kindServiceShort
    case 'wash':
      return l10n.kindWashShort
    case 'inspection':
      return l10n.kindInspectionShort
    case 'tow':
      return l10n.kindTowShort
    case 'tires':
      return l10n.kindTiresShort
    case 'detailing':
      return l10n.kindDetailingShort
    case 'parts':
      return l10n.kindPartsShort
    case 'rental':
      return l10n.kindRentalShort
  }
}

const categoryColors: Readonly<Record<CategoryKey, number>> = {
  service: 0xffff6a3d,
  inspection: 0xff2fc46a,
  wash: 0xff3d8bff,
  tow: 0xfff2b42a,
  tires: 0xffff5c9e,
  detailing: 0xff9b6bff,
  parts: 0xff1fbfa0,
  plates: 0xffe8b02a,
  rental: 0xff2f80ed,
  dealer: 0xffff4d4d,
}

export function businessCategoryColor(key: string): Argb {
  return argb((categoryColors as Readonly<Record<string, number>>)[key] ?? 0xff9fb0c4)
}

export function placeSortLabel(l10n: AppLocalizations, sort: PlaceSort): string {
  switch (sort) {
    case 'recommended':
      return l10n.sortRecommended
    case 'nearest':
      return l10n.placeSortNearest
    case 'topRated':
      return l10n.placeSortTopRated
    case 'mostReviewed':
      return l10n.placeSortMostReviewed
    case 'open24':
      return l10n.placeSortOpen24
  }
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value))

/** "500 m" under a kilometre (in tens of metres, at least 10), "2.5 km" under ten, else whole kilometres. */
export function formatRadius(ctx: LanguageContext & { readonly l10n: AppLocalizations }, km: number): string {
  if (km < 1) {
    const metres = Math.max(roundHalfAway(km * 100) * 10, 10)
    if (metres < 1000) return ctx.l10n.mapMeters(NumberFormatter(ctx, metres))
  }
  if (km < 10 && roundHalfAway(km * 10) % 10 !== 0) return ctx.l10n.mapKm(NumberFormatter(ctx, km, 1))
  return ctx.l10n.mapKm(NumberFormatter(ctx, roundHalfAway(km)))
}
