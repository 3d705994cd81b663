/*
 * Checks the comparison from its smallest rule up to the finished text: which columns win a row,
 * how listings become rows, which rows count as differences, how wins are summed and charted, and
 * what is shared. Table rows are looked up by their English labels, so the real English texts are
 * loaded once before the tests. Functions that need only rows or numbers get hand-written ones,
 * which keeps their expected results easy to work out.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { DealRating } from '@/core/listings/deal-rating'
import type { ListingRecord } from '@/core/listings/listing-record'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { lightPalette } from '@/ui/theme/palette'
import type { ViewContext } from '@/ui/view-context'
import {
  bestIndices,
  buildCompareSections,
  buildCompareShareText,
  compareColumnColor,
  compareMetrics,
  compareWins,
  filterDifferences,
  metricFill,
  type CompareInputs,
  type CompareSection,
} from './compare-model'

/**
 * Filled in beforeAll because the texts load asynchronously. The it.each tables are built before
 * that hook runs, so they must not read it; only test bodies may.
 */
let ctx: ViewContext
beforeAll(async () => {
  ctx = {
    l10n: emptyOverrideDelegate.load('en', await loadLanguageTexts('en')),
    languageCode: 'en',
    theme: lightPalette(),
    animationsDisabled: false,
  }
})

/**
 * One US dollar is 1.7 AZN here, and XYZ has no rate at all.
 */
const rates = {
  aznPer: new Map([
    ['AZN', 1],
    ['USD', 1.7],
  ]),
}

/**
 * Ratings and resale must have one entry per listing, since the model reads them by column index.
 * Both default to null for each car, and extra is spread last so that a test can replace them.
 */
function inputs(listings: readonly ListingRecord[], extra: Partial<CompareInputs> = {}): CompareInputs {
  return { listings, ratings: listings.map(() => null), resale: listings.map(() => null), rates, marketCurrency: 'AZN', ...extra }
}

/**
 * Searches all sections and throws on a missing label, so that a renamed or dropped row fails with
 * its name and not with an error on undefined.
 */
function rowOf(sections: readonly CompareSection[], label: string) {
  const row = sections.flatMap((s) => s.rows).find((r) => r.label === label)
  if (row === undefined) throw new Error(`no row ${label}`)
  return row
}

/**
 * Only the verdict and the delta matter to the table; the remaining fields just complete the type.
 */
const rating = (deltaPercent: number, verdict: DealRating['rating']): DealRating => ({
  rating: verdict,
  deltaPercent,
  low: 9000,
  typical: 10000,
  high: 11000,
  currency: 'AZN',
  count: 12,
  ids: [],
  confident: true,
})

describe('the best value of a row', () => {
  it.each([
    ['lower wins', [18000, 20000, 18000], false, [0, 2]],
    ['higher wins', [2018, 2021, 2020], true, [1]],
    ['all equal marks none', [20000, 20000], false, []],
    ['a single present value marks none', [null, 5, null], false, []],
    ['missing values never win', [null, 3, 7], false, [1]],
    ['no values', [], true, []],
  ])('%s', (_label, values, higherIsBetter, expected) => {
    // The set is filled from the first column to the last, so spreading it gives the indices in
    // ascending order.
    expect([...bestIndices(values, { higherIsBetter })]).toEqual(expected)
  })
})

describe('the compare table', () => {
  it('marks the cheapest price in the market currency, leaving out a price no rate converts', () => {
    const listings = [
      fakeListing({ id: 'a', price: 18000 }),
      fakeListing({ id: 'b', price: 10000, currency: 'USD' }), // 17,000 AZN: the cheapest
      fakeListing({ id: 'c', price: 100, currency: 'XYZ' }),
    ]
    const price = rowOf(buildCompareSections(ctx, inputs(listings)), 'Price')
    // 10,000 USD is 17,000 AZN and beats 18,000. The XYZ price would win as a bare 100, but
    // without a rate it counts as null and takes no part.
    expect([...price.best]).toEqual([1])
    expect(price.values[1]).toContain('17')
  })

  it.each([
    ['year: newer wins', 'Year', [{ year: 2018 }, { year: 2021 }], [1]],
    ['mileage: lower wins', 'Mileage', [{ mileageKm: 90000 }, { mileageKm: 40000 }], [1]],
    [
      'accidents: none beats minor, unknown takes no part',
      'Accident history',
      [{ accidentHistory: 'minor' }, { accidentHistory: 'none' }, { accidentHistory: 'unknown' }],
      [1],
    ],
    ['repainted: not repainted wins, unknown takes no part', 'Repainted', [{ repainted: true }, {}, { repainted: false }], [2]],
    ['inspection: higher wins', 'Inspection score', [{ inspectionScore: 7.5 }, { inspectionScore: 9.1 }], [1]],
    ['barter is never marked', 'Barter possible', [{ barter: true }, { barter: false }], []],
  ])('%s', (_label, rowLabel, fields, expected) => {
    // Each partial record becomes one column, so the expected numbers are positions in the fields
    // array. For accidents the ranks are 1, 0 and null, and the lowest present one wins.
    const sections = buildCompareSections(ctx, inputs(fields.map((f, i) => fakeListing({ id: `l${i}`, ...f }))))
    expect([...rowOf(sections, rowLabel).best]).toEqual(expected)
  })

  it('rates the price against the market: lower delta wins, the verdict colours the cell, no rating shows a dash', () => {
    const listings = [fakeListing({ id: 'a' }), fakeListing({ id: 'b' }), fakeListing({ id: 'c' })]
    const row = rowOf(
      buildCompareSections(ctx, inputs(listings, { ratings: [rating(-12, 'good'), rating(8, 'high'), null] })),
      'Price vs market',
    )
    expect(row.values).toEqual(['Good price · 12% below market', 'High price · 8% above market', '—'])
    // The deltas are -12, 8 and null. The lowest signed number wins, so being below the market
    // beats being above it.
    expect([...row.best]).toEqual([0])
    expect(row.colours?.[2]).toBeUndefined()
    expect(row.colours?.[0]).not.toEqual(row.colours?.[1])
  })

  it('keeps the most kept value after three years best, and says when there is no figure', () => {
    const listings = [fakeListing({ id: 'a' }), fakeListing({ id: 'b' })]
    // The first year is the same in every curve, so only the figure for year three can decide the
    // winner.
    const curve = (kept: number) => ({
      sample: 20,
      keeps: new Map([
        [1, 90],
        [3, kept],
      ]),
    })
    const row = rowOf(buildCompareSections(ctx, inputs(listings, { resale: [curve(70), null] })), 'Value after 3 years')
    expect(row.values[1]).toBe('Not enough data')
    expect([...row.best]).toEqual([]) // one figure alone is no comparison
    const both = rowOf(buildCompareSections(ctx, inputs(listings, { resale: [curve(70), curve(76)] })), 'Value after 3 years')
    expect([...both.best]).toEqual([1])
  })

  it('lists equipment only when some car has extras, one row per extra in its order, with check flags', () => {
    const plain = buildCompareSections(ctx, inputs([fakeListing({ id: 'a' }), fakeListing({ id: 'b' })]))
    expect(plain.map((s) => s.title)).not.toContain('Equipment and options')
    const sections = buildCompareSections(
      ctx,
      inputs([fakeListing({ id: 'a', extras: ['sunroof'] }), fakeListing({ id: 'b', extras: ['startStop', 'abs'] })]),
    )
    const equipment = sections.find((s) => s.rows.some((r) => r.checks !== undefined))
    // The rows follow the order of Extra.members, not the order in which a listing names its
    // extras: the sunroof of the first car falls between the two extras of the second.
    expect(equipment?.rows.map((r) => r.checks)).toEqual([
      [false, true],
      [true, false],
      [false, true],
    ])
    // Equipment comes fifth, after the condition section and before the seller.
    expect(sections.map((s) => s.title)[4]).toBe(equipment?.title)
  })
})

describe('only the differences', () => {
  const sections: CompareSection[] = [
    {
      title: 'A',
      rows: [
        { label: 'same', values: ['Yes', 'Yes'], best: new Set() },
        { label: 'differs', values: ['1', '2'], best: new Set([0]) },
      ],
    },
    { title: 'B', rows: [{ label: 'dashes', values: ['—', '—'], best: new Set() }] },
  ]

  it('hides rows whose texts are all equal, and sections left without rows', () => {
    // A row stays when it has at least two distinct texts. Section B loses its only row, and so
    // its heading goes too.
    expect(filterDifferences(sections, true, 2).map((s) => [s.title, s.rows.map((r) => r.label)])).toEqual([['A', ['differs']]])
  })

  it.each([
    ['switched off', false, 2],
    ['with one car', true, 1],
  ])('keeps every row %s', (_label, on, columns) => {
    // With one car each row holds a single text, so filtering would empty the whole table; the
    // column count prevents that.
    expect(filterDifferences(sections, on, columns)).toEqual(sections)
  })

  it('leaves nothing when two identical cars are compared', () => {
    // The ids differ, but no row shows an id, so every row has equal texts.
    const twins = buildCompareSections(ctx, inputs([fakeListing({ id: 'a' }), fakeListing({ id: 'b' })]))
    expect(filterDifferences(twins, true, 2)).toEqual([])
  })
})

describe('the summary', () => {
  // Counting reads only the best set, so the label and the empty values are filler.
  const marked = (...best: number[]): CompareSection['rows'][number] => ({ label: 'r', values: [], best: new Set(best) })

  it.each([
    ['one leader', [marked(0), marked(0, 1), marked()], 2, [2, 1], 2, [0]],
    ['a tie leads both', [marked(0), marked(1)], 2, [1, 1], 2, [0, 1]],
    ['no marked row: no leader', [marked(), marked()], 3, [0, 0, 0], 0, []],
    ['marks past the columns are not counted', [marked(3)], 2, [0, 0], 1, []],
  ])('counts wins: %s', (_label, rows, columns, wins, counted, leaders) => {
    // In the first case column 0 wins two rows and column 1 shares one of them; the unmarked row
    // is skipped, so two rows count. A mark on column 3 of two still makes its row count, but adds
    // a win to nobody.
    const result = compareWins([{ title: 't', rows }], columns)
    expect(result.wins).toEqual(wins)
    expect(result.counted).toBe(counted)
    expect([...result.leaders]).toEqual(leaders)
  })

  it('charts only metrics with two numbers or more', () => {
    const metrics = compareMetrics(ctx, inputs([fakeListing({ id: 'a', powerHp: 120 }), fakeListing({ id: 'b' })]))
    // Only the first car has a power figure, and one number gives nothing to compare, so that
    // chart is dropped.
    expect(metrics.map((m) => m.label)).toEqual(['Price', 'Mileage'])
  })

  it.each([
    [50, [50, 100], 0.5],
    [1, [1, 1000], 0.04],
    [null, [null, 10], null],
    [0, [0, 0], null],
  ])('fills %s of %j by %s', (number, numbers, fill) => {
    // 50 of 100 fills half. 1 of 1,000 would be 0.001 and is raised to 0.04 so that the bar stays
    // visible. When the largest number is 0 there is no fill, which avoids dividing by zero.
    expect(metricFill(number, numbers)).toBe(fill)
  })

  it('gives each column its colour, wrapping after six', () => {
    expect(compareColumnColor(6)).toBe(compareColumnColor(0))
    // A plain remainder of -1 is negative in JavaScript, so the count is added before a second
    // remainder: (-1 + 6) % 6 is 5.
    expect(compareColumnColor(-1)).toBe(compareColumnColor(5))
    expect(new Set([0, 1, 2, 3, 4, 5].map(compareColumnColor)).size).toBe(6)
  })
})

describe('the shared text', () => {
  it('numbers the cars with their facts and public links, the verdict only where rated', async () => {
    await startTestRun()
    const listings = [fakeListing({ id: 'a/1', mileageKm: 42000 }), fakeListing({ id: 'b', make: 'Toyota', model: 'Camry', year: 2018 })]
    const text = buildCompareShareText(ctx, inputs(listings, { ratings: [null, rating(0, 'fair')] }))
    // After the header and a blank line each car takes four lines: name, facts, link and a blank.
    // The second car therefore starts at index 6, with its facts at 7.
    const lines = text.split('\n')
    expect(lines.slice(0, 3)).toEqual(['Car comparison', '', '1. Kia Rio · 2020'])
    expect(lines[3]).toMatch(/^9,500 .*42,000 km · .* · Accident history: /)
    // The slash in the id must be encoded, or it would split the link's path into one more
    // segment.
    expect(lines[4]).toMatch(/\/l\/a%2F1$/)
    expect(lines[7]).toContain('Fair price (Close to market)')
    expect(lines[3]).not.toContain('price (')
    expect(lines.at(-1)).toBe('Dravik')
  })
})
