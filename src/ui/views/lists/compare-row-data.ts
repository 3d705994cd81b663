// One property of the compared cars, as the compare screen hands it to the table.

import type { Argb } from '../../theme/colors'

export interface CompareRowData {
  /** The property's name in the current language. */
  readonly label: string
  /** One text per compared car, in column order; "—" where a car has no value. */
  readonly values: readonly string[]
  /** Columns (from 0) whose value is best in this row; empty when the row has no ranking. */
  readonly best: ReadonlySet<number>
  /** For yes/no properties: one flag per car, shown as a tick or a dash instead of the text. */
  readonly checks?: readonly boolean[]
  /** Colours of the value texts, per car; a missing entry keeps the text style's colour. */
  readonly colours?: readonly (Argb | undefined)[]
}

/** The fixed key of one cell: the row's label and the column, so tests and tools can find it. */
export function compareCellKey(label: string, column: number): string {
  return `cell-${label}-${column}`
}
