// The comparison as a table: sections of rows with one text per compared car and the columns
// holding each row's best value, the summary of wins and bar charts, and the shared text. All of
// it is computed again from at most four listings on every change; nothing is kept.

import { Extra } from '@/core/domain'
import { formatDate } from '@/core/format/format-date'
import { formatPrice } from '@/core/format/format-price'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { DealRating } from '@/core/listings/deal-rating'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { ResaleCurve } from '@/core/listings/sale-estimates'
import { cityNameById } from '@/core/markets/cities/city-names'
import { convertPrice, type ExchangeRates } from '@/core/search/matching/convert-price'
import { accidentHistoryLabel, carColorLabel, drivetrainLabel, extraLabel, originLabel, sellerTypeLabel } from '@/l10n/listing-value-labels'
import { formatListingMileage } from '@/l10n/mileage-text'
import { bodyTypeLabel, fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import type { Argb } from '@/ui/theme/colors'
import { legibleOn } from '@/ui/theme/legible-color'
import { highlightColor, successColor, themeSchemeColor } from '@/ui/views/cards/card-colors'
import type { CompareRowData } from '@/ui/views/lists'
import type { ViewContext } from '@/ui/view-context'
import { listingWebLink } from '@/ui/share'
import {
  convertToMarketCurrency,
  engineLitresLabel,
  formatAmount,
  marketDeltaLabel,
  modelWithTrim,
  resaleKeptLabel,
  resaleKeptPercent,
} from '../value-format'

export interface CompareSection {
  readonly title: string
  readonly rows: readonly CompareRowData[]
}

export interface CompareMetric {
  readonly label: string
  readonly numbers: readonly (number | null)[]
  readonly texts: readonly string[]
  readonly higherIsBetter: boolean
}

/** What the table is built from: the columns and, per column, what was loaded for them. */
export interface CompareInputs {
  readonly listings: readonly ListingRecord[]
  /** One per listing: its deal rating, or none. */
  readonly ratings: readonly (DealRating | null)[]
  /** One per listing: the resale curve of its model, or none. */
  readonly resale: readonly (ResaleCurve | null)[]
  readonly rates: ExchangeRates
  readonly marketCurrency: string
}

const MISSING = '—'
const COLUMN_COLOURS = [0xff4c8dff, 0xffff8a4c, 0xff7bd8a5, 0xffb98cff, 0xffffd166, 0xffff6b8b] as const

/** The colour of a column, the same in the tray, the summary and the charts. */
export function compareColumnColor(index: number): Argb {
  const n = COLUMN_COLOURS.length
  return COLUMN_COLOURS[((index % n) + n) % n] as Argb
}

/**
 * The columns holding the row's best value: none when fewer than two values are present or all
 * present values are equal; every tied column otherwise. Columns without a value never win.
 */
export function bestIndices(values: readonly (number | null)[], { higherIsBetter = false } = {}): ReadonlySet<number> {
  const present = values.filter((v): v is number => v !== null)
  if (present.length < 2 || new Set(present).size < 2) return new Set()
  const best = higherIsBetter ? Math.max(...present) : Math.min(...present)
  const marked = new Set<number>()
  values.forEach((v, i) => {
    if (v === best) marked.add(i)
  })
  return marked
}

/** The price in the market's currency, or none when no rate converts it. */
export function marketPrice(inputs: Pick<CompareInputs, 'rates' | 'marketCurrency'>, listing: ListingRecord): number | null {
  if (listing.currency === inputs.marketCurrency) return listing.price
  return convertPrice(inputs.rates, listing.price, listing.currency, inputs.marketCurrency)
}

function priceText(ctx: ViewContext, inputs: CompareInputs, listing: ListingRecord): string {
  const { amount, currency } = convertToMarketCurrency(inputs.rates, inputs.marketCurrency, listing.price, listing.currency)
  return formatPrice(ctx, amount, currency)
}

function verdictOf(ctx: ViewContext, rating: DealRating): { readonly label: string; readonly colour: Argb } {
  switch (rating.rating) {
    case 'good':
      return { label: ctx.l10n.priceGood, colour: successColor(ctx) }
    case 'fair':
      return { label: ctx.l10n.priceFair, colour: themeSchemeColor(ctx) }
    case 'high':
      return { label: ctx.l10n.priceHigh, colour: highlightColor(ctx) }
  }
}

const ACCIDENT_RANK = { none: 0, minor: 1, major: 2, unknown: null } as const

function yesNo(ctx: ViewContext, value: boolean): string {
  return value ? ctx.l10n.yes : ctx.l10n.no
}

function row(label: string, values: readonly string[], best: ReadonlySet<number> = new Set()): CompareRowData {
  return { label, values, best }
}

/** The table's sections in their order; the equipment section only when some car lists extras. */
export function buildCompareSections(ctx: ViewContext, inputs: CompareInputs): CompareSection[] {
  const { l10n } = ctx
  const { listings, ratings, resale } = inputs
  const each = (text: (listing: ListingRecord, i: number) => string) => listings.map(text)
  const mileage = (l: ListingRecord) => formatListingMileage(ctx, { vehicleType: l.vehicle, mileage: l.mileageKm })

  const priceValue: CompareSection = {
    title: l10n.groupPriceValue,
    rows: [
      row(
        l10n.filterPrice,
        each((l) => priceText(ctx, inputs, l)),
        bestIndices(listings.map((l) => marketPrice(inputs, l))),
      ),
      {
        ...row(
          l10n.specVsMarket,
          each((_l, i) => {
            const rating = ratings[i] ?? null
            return rating === null ? MISSING : `${verdictOf(ctx, rating).label} · ${marketDeltaLabel(ctx, rating)}`
          }),
          bestIndices(ratings.map((r) => r?.deltaPercent ?? null)),
        ),
        colours: listings.map((_l, i) => {
          const rating = ratings[i] ?? null
          return rating === null ? undefined : legibleOn(verdictOf(ctx, rating).colour, ctx.theme.pageBackground)
        }),
      },
      row(
        l10n.filterBarter,
        each((l) => yesNo(ctx, l.barter)),
      ),
      row(
        l10n.filterCredit,
        each((l) => yesNo(ctx, l.credit)),
      ),
      row(
        l10n.resaleCompare,
        each((_l, i) => resaleKeptLabel(ctx, resale[i] ?? null)),
        bestIndices(
          listings.map((_l, i) => resaleKeptPercent(resale[i] ?? null)),
          { higherIsBetter: true },
        ),
      ),
    ],
  }

  const basic: CompareSection = {
    title: l10n.groupBasic,
    rows: [
      row(
        l10n.specMakeModel,
        each((l) => `${l.make} ${modelWithTrim(l)}`),
      ),
      row(
        l10n.specYear,
        each((l) => formatIntNativeDigits(ctx, l.year)),
        bestIndices(
          listings.map((l) => l.year),
          { higherIsBetter: true },
        ),
      ),
      row(
        l10n.specBody,
        each((l) => bodyTypeLabel(l10n, l.bodyType)),
      ),
      row(
        l10n.specColor,
        each((l) => (l.color === null ? MISSING : carColorLabel(l10n, l.color))),
      ),
      row(
        l10n.catSeats,
        each((l) => (l.seats === null ? MISSING : NumberFormatter(ctx, l.seats))),
      ),
    ],
  }

  const engine: CompareSection = {
    title: l10n.groupEngineDrive,
    rows: [
      row(
        l10n.specFuel,
        each((l) => fuelLabel(l10n, l.fuel)),
      ),
      row(
        l10n.specEngine,
        each((l) => (l.engineCc === null ? MISSING : engineLitresLabel(ctx, l.engineCc))),
      ),
      row(
        l10n.catPower,
        each((l) => powerText(ctx, l)),
      ),
      row(
        l10n.specTransmission,
        each((l) => transmissionLabel(l10n, l.transmission)),
      ),
      row(
        l10n.specDrivetrain,
        each((l) => (l.drivetrain === null ? MISSING : drivetrainLabel(l10n, l.drivetrain))),
      ),
    ],
  }

  const condition: CompareSection = {
    title: l10n.groupCondition,
    rows: [
      row(l10n.specMileage, each(mileage), bestIndices(listings.map((l) => l.mileageKm))),
      row(
        l10n.specAccidents,
        each((l) => accidentHistoryLabel(l10n, l.accidentHistory)),
        bestIndices(listings.map((l) => ACCIDENT_RANK[l.accidentHistory])),
      ),
      row(
        l10n.stPainted,
        each((l) => (l.repainted === null ? MISSING : yesNo(ctx, l.repainted))),
        bestIndices(listings.map((l) => (l.repainted === null ? null : l.repainted ? 1 : 0))),
      ),
      row(
        l10n.specOrigin,
        each((l) => originLabel(l10n, l.origin)),
      ),
      row(
        l10n.specInspection,
        each((l) => inspectionText(ctx, l)),
        bestIndices(
          listings.map((l) => l.inspectionScore),
          { higherIsBetter: true },
        ),
      ),
    ],
  }

  const extras = Extra.members.filter((extra) => listings.some((l) => l.extras.has(extra)))
  const equipment: CompareSection = {
    title: l10n.groupEquipment,
    rows: extras.map((extra) => {
      const flags = listings.map((l) => l.extras.has(extra))
      return {
        ...row(
          extraLabel(l10n, extra),
          flags.map((has) => yesNo(ctx, has)),
        ),
        checks: flags,
      }
    }),
  }

  const seller: CompareSection = {
    title: l10n.groupSellerLocation,
    rows: [
      row(
        l10n.specSeller,
        each((l) => sellerTypeLabel(l10n, l.sellerType)),
      ),
      row(
        l10n.badgeVerifiedSeller,
        each((l) => yesNo(ctx, l.verifiedSeller)),
      ),
      row(
        l10n.fieldCity,
        each((l) => cityNameById(ctx, l.city)),
      ),
      row(
        l10n.specListed,
        each((l) => (l.createdAt === null ? MISSING : formatDate(ctx, l.createdAt.time))),
      ),
    ],
  }

  return [priceValue, basic, engine, condition, ...(extras.length > 0 ? [equipment] : []), seller]
}

function powerText(ctx: ViewContext, listing: ListingRecord): string {
  return listing.powerHp === null ? MISSING : ctx.l10n.powerHp(listing.powerHp)
}

function inspectionText(ctx: ViewContext, listing: ListingRecord): string {
  return listing.inspectionScore === null ? MISSING : formatAmount(ctx, listing.inspectionScore, 1)
}

/**
 * With only the differences asked for (and two cars or more), the rows whose texts are not all
 * the same, and the sections that keep a row; otherwise every section as it is.
 */
export function filterDifferences(sections: readonly CompareSection[], onlyDifferences: boolean, columns: number): CompareSection[] {
  if (!onlyDifferences || columns < 2) return [...sections]
  return sections
    .map((section) => ({ ...section, rows: section.rows.filter((r) => new Set(r.values).size >= 2) }))
    .filter((section) => section.rows.length > 0)
}

export interface CompareWins {
  /** Rows with a best value, per column. */
  readonly wins: readonly number[]
  /** Rows that have a best value at all. */
  readonly counted: number
  /** Columns with the most wins; none while no row has a best value. */
  readonly leaders: ReadonlySet<number>
}

/** How often each of the `columns` cars holds a row's best value, over every row of the sections. */
export function compareWins(sections: readonly CompareSection[], columns: number): CompareWins {
  const wins = Array.from({ length: columns }, () => 0)
  let counted = 0
  for (const section of sections) {
    for (const r of section.rows) {
      if (r.best.size === 0) continue
      counted++
      for (const i of r.best) if (i < columns) wins[i] = (wins[i] ?? 0) + 1
    }
  }
  const top = Math.max(0, ...wins)
  const leaders = new Set(top === 0 ? [] : wins.flatMap((w, i) => (w === top ? [i] : [])))
  return { wins, counted, leaders }
}

/** The summary's bar charts; a metric with fewer than two numbers is left out. */
export function compareMetrics(ctx: ViewContext, inputs: CompareInputs): CompareMetric[] {
  const { l10n } = ctx
  const { listings } = inputs
  const metrics: CompareMetric[] = [
    {
      label: l10n.filterPrice,
      numbers: listings.map((l) => marketPrice(inputs, l)),
      texts: listings.map((l) => priceText(ctx, inputs, l)),
      higherIsBetter: false,
    },
    {
      label: l10n.specMileage,
      numbers: listings.map((l) => l.mileageKm),
      texts: listings.map((l) => formatListingMileage(ctx, { vehicleType: l.vehicle, mileage: l.mileageKm })),
      higherIsBetter: false,
    },
    {
      label: l10n.catPower,
      numbers: listings.map((l) => l.powerHp),
      texts: listings.map((l) => powerText(ctx, l)),
      higherIsBetter: true,
    },
    {
      label: l10n.specInspection,
      numbers: listings.map((l) => l.inspectionScore),
      texts: listings.map((l) => inspectionText(ctx, l)),
      higherIsBetter: true,
    },
  ]
  return metrics.filter((m) => m.numbers.filter((n) => n !== null).length >= 2)
}

/** The share of a bar's track a metric's number fills: number ÷ the largest, 0.04 at least; none without a fill. */
export function metricFill(number: number | null, numbers: readonly (number | null)[]): number | null {
  const max = Math.max(...numbers.filter((n): n is number => n !== null))
  if (number === null || !(max > 0)) return null
  return Math.min(Math.max(number / max, 0.04), 1)
}

/** The text shared from the comparison: a numbered block of facts and the link per car. */
export function buildCompareShareText(ctx: ViewContext, inputs: CompareInputs): string {
  const { l10n } = ctx
  const lines = [l10n.compareShareHeader, '']
  inputs.listings.forEach((l, i) => {
    const rating = inputs.ratings[i] ?? null
    lines.push(`${NumberFormatter(ctx, i + 1)}. ${l.make} ${l.model} · ${formatIntNativeDigits(ctx, l.year)}`)
    const facts = [
      priceText(ctx, inputs, l),
      ...(rating === null ? [] : [`${verdictOf(ctx, rating).label} (${marketDeltaLabel(ctx, rating)})`]),
      formatListingMileage(ctx, { vehicleType: l.vehicle, mileage: l.mileageKm }),
      fuelLabel(l10n, l.fuel),
      transmissionLabel(l10n, l.transmission),
      `${l10n.specAccidents}: ${accidentHistoryLabel(l10n, l.accidentHistory)}`,
    ]
    lines.push(facts.join(' · '), listingWebLink(l), '')
  })
  lines.push('Dravik')
  return lines.join('\n')
}
