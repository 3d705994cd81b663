/*
 * Pins the printed report as exact text, then its budget verdicts and number formats separately.
 * The first test passes through the row, ratio and budget formatting together, so a change of
 * padding or rounding in any of them shows up there.
 */
import { describe, expect, it } from 'vitest'
import { budgetLine, formatReport, formatValue } from './report'

describe('formatReport', () => {
  it('aligns figures beside their floors and lists budgets, notes and failures below', () => {
    // Three outcomes cover the shapes a figure can take: rows with budgets, rows with notes, and
    // an error in place of a result.
    const text = formatReport([
      {
        name: 'start-up JavaScript',
        result: {
          rows: [
            { label: 'start-up JavaScript, gzip', unit: 'kB', app: 61.234, floor: 0 },
            { label: 'first paint', unit: 'ms', app: 620, floor: 136 },
          ],
          budgets: [{ label: 'start-up JavaScript, gzip', unit: 'kB', limit: 150, actual: 61.234 }],
        },
      },
      {
        name: 'first paint',
        result: { rows: [{ label: 'first contentful paint', unit: 'ms', app: 1412.6, floor: null }], notes: ['no floor'] },
      },
      { name: 'scrolling', error: 'browser crashed' },
    ])
    // The ratio 620 / 136 is 4.56, printed as 4.6x; a floor of 0 or null gives a dash instead. The
    // failed row ends at its second cell because trailing padding is trimmed.
    expect(text.split('\n')).toEqual([
      'figure                          app    floor   ratio',
      'start-up JavaScript, gzip   61.2 kB   0.0 kB       –',
      'first paint                  620 ms   136 ms    4.6x',
      'first contentful paint      1413 ms        –       –',
      'scrolling                    failed',
      '',
      'budget  start-up JavaScript, gzip at most 150.0 kB: pass (61.2 kB)',
      'note    no floor',
      'error   scrolling: browser crashed',
    ])
  })
})

describe('budgetLine', () => {
  // The limit itself passes: 150 meets "at most 150", and only more than that fails.
  it.each([
    [150, 'pass'],
    [150.1, 'FAIL'],
  ])('a figure of %d kB against 150 kB is a %s', (actual, verdict) => {
    expect(budgetLine({ label: 'JS', unit: 'kB', limit: 150, actual })).toContain(`: ${verdict} (`)
  })

  it.each([
    [90, 'pass'],
    [89, 'FAIL'],
  ])('a score of %d against at least 90 is a %s', (actual, verdict) => {
    expect(budgetLine({ label: 'performance', unit: 'score', limit: 90, actual, bound: 'at least' })).toBe(
      `budget  performance at least 90/100: ${verdict} (${actual}/100)`,
    )
  })
})

describe('formatValue', () => {
  it.each([
    [129_797.4, 'q/s', '129,797 q/s'],
    [2_500_000.6, 'listings/s', '2,500,001 listings/s'],
  ] as const)('%d %s reads "%s"', (value, unit, text) => {
    expect(formatValue(value, unit)).toBe(text)
  })
})
