// The printed report of `npm run bench`: one aligned row per figure (app beside its floor or
// peer, and the ratio of the two), then the budget lines and any notes.

import type { BudgetCheck, FigureResult, Unit } from './figure'

export type FigureOutcome = { readonly name: string; readonly result: FigureResult } | { readonly name: string; readonly error: string }

export function formatValue(value: number | null, unit: Unit): string {
  if (value === null) return '–'
  switch (unit) {
    case 'kB':
      return `${value.toFixed(1)} kB`
    case 'µs':
      return `${value.toFixed(1)} µs`
    case 'q/s':
    case 'listings/s':
      return `${Math.round(value).toLocaleString('en')} ${unit}`
    case 'score':
      return `${Math.round(value)}/100`
    case 'shift':
      return value.toFixed(3)
    case 'count':
      return Math.round(value).toLocaleString('en')
    case 'ms':
      return `${Math.round(value)} ms`
  }
}

/** Left-aligns the first column and right-aligns the others to their widest cell. */
export function alignTable(rows: readonly (readonly string[])[]): string[] {
  const widths: number[] = []
  for (const row of rows) row.forEach((cell, i) => (widths[i] = Math.max(widths[i] ?? 0, [...cell].length)))
  return rows.map((row) =>
    row
      .map((cell, i) => {
        const pad = ' '.repeat((widths[i] ?? 0) - [...cell].length)
        return i === 0 ? cell + pad : pad + cell
      })
      .join('   ')
      .trimEnd(),
  )
}

export function budgetLine(budget: BudgetCheck): string {
  const bound = budget.bound ?? 'at most'
  const met = bound === 'at most' ? budget.actual <= budget.limit : budget.actual >= budget.limit
  return `budget  ${budget.label} ${bound} ${formatValue(budget.limit, budget.unit)}: ${met ? 'pass' : 'FAIL'} (${formatValue(budget.actual, budget.unit)})`
}

/** The app's figure as a multiple of its floor or peer ("4.6x"); "–" without one, or when the floor is 0. */
export function formatRatio(app: number | null, floor: number | null): string {
  if (app === null || floor === null || floor === 0) return '–'
  return `${(app / floor).toFixed(1)}x`
}

export function formatReport(outcomes: readonly FigureOutcome[]): string {
  const table: string[][] = [['figure', 'app', 'floor', 'ratio']]
  const after: string[] = []
  for (const outcome of outcomes) {
    if ('error' in outcome) {
      table.push([outcome.name, 'failed', ''])
      after.push(`error   ${outcome.name}: ${outcome.error}`)
      continue
    }
    for (const row of outcome.result.rows)
      table.push([row.label, formatValue(row.app, row.unit), formatValue(row.floor, row.unit), formatRatio(row.app, row.floor)])
    for (const budget of outcome.result.budgets ?? []) after.push(budgetLine(budget))
    for (const note of outcome.result.notes ?? []) after.push(`note    ${note}`)
  }
  return [...alignTable(table), ...(after.length > 0 ? ['', ...after] : [])].join('\n')
}
