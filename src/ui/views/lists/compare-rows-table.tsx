// The rows of one comparison section as a table for screen readers: the cars are its column
// headers (a header row only they read), each row's label its row header, so a value is heard
// with the car it belongs to ("Installments available, Kia Rio, Yes"). On screen it lays out
// nothing of its own.

import type { ReactNode } from 'react'
import { visuallyHiddenClass } from '../../theme/theme-classes'

export interface CompareRowsTableProps {
  /** The section's title, the table's name. */
  readonly label: string
  /** The compared cars, one column each, in the order of the rows' values. */
  readonly columns: readonly string[]
  /** The section's CompareRows. */
  readonly children: ReactNode
}

export function CompareRowsTable({ label, columns, children }: CompareRowsTableProps) {
  return (
    <div role="table" aria-label={label}>
      <div role="row" className={visuallyHiddenClass}>
        {/* above the row headers */}
        <span role="cell" />
        {columns.map((column, i) => (
          <span key={i} role="columnheader">
            {column}
          </span>
        ))}
      </div>
      {children}
    </div>
  )
}
