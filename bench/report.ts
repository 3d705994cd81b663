// The printed report of `npm run bench`: one aligned row per figure (app beside floor), then
// the budget lines and any notes.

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
      return `${Math.round(value).toLocaleString('en')} q/s`
    case 'count':
      return Math.round(value).toLocaleString('en')
    default:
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
  const verdict = budget.actual <= budget.limit ? 'pass' : 'FAIL'
  return `budget  ${budget.label} at most ${formatValue(budget.limit, budget.unit)}: ${verdict} (${formatValue(budget.actual, budget.unit)})`
}

export function formatReport(outcomes: readonly FigureOutcome[]): string {
  const table: string[][] = [['figure', 'app', 'floor']]
  const after: string[] = []
  for (const outcome of outcomes) {
    if ('error' in outcome) {
      table.push([outcome.name, 'failed', ''])
      after.push(`error   ${outcome.name}: ${outcome.error}`)
      continue
    }
    for (const row of outcome.result.rows) table.push([row.label, formatValue(row.app, row.unit), formatValue(row.floor, row.unit)])
    for (const budget of outcome.result.budgets ?? []) after.push(budgetLine(budget))
    for (const note of outcome.result.notes ?? []) after.push(`note    ${note}`)
  }
  return [...alignTable(table), ...(after.length > 0 ? ['', ...after] : [])].join('\n')
}
