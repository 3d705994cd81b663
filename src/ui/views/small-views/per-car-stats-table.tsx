// The figures of each car in one table: views, contacts and leads, in the order handed in, so
// a dealer compares the cars at a glance. The leads, what the cars are for, stand in bold.

import { NumberFormatter } from '@/core/format/number-formatter'
import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './per-car-stats-table.module.css'

/**
 * The figures of one car, as plain numbers; they are formatted for the reader's language only when
 * the table draws them.
 */
export interface PerCarStatsRow {
  /**
   * Marks the row through data-per-car and forms its React key together with the index, so two
   * rows with the same id still get different keys.
   */
  readonly id: string
  readonly title: string
  readonly views: number
  readonly contacts: number
  readonly leads: number
}

/**
 * Draws the rows as given, without sorting or totals; an empty list leaves the headings over an
 * empty body. The car's title is a row header, so assistive technology can tie each figure to its
 * car, and dir="auto" lets a title follow its own script.
 */
export function PerCarStatsTable({ rows }: { readonly rows: readonly PerCarStatsRow[] }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  // Binds the view context, so the three figures of a row are formatted alike.
  const number = (n: number) => NumberFormatter(ctx, n)
  return (
    <section className={styles.card} data-testid="per-car-stats">
      <h2 className={`${textClass.title17} ${styles.title}`}>{l10n.coPerCar}</h2>
      <table className={styles.table}>
        <thead>
          <tr className={`${textClass.body13} ${styles.head}`} style={muted}>
            <th scope="col" className={styles.car}>
              {l10n.coCar}
            </th>
            <th scope="col">{l10n.coViews}</th>
            <th scope="col">{l10n.coContacts}</th>
            <th scope="col">{l10n.coLeads}</th>
          </tr>
        </thead>
        <tbody className={textClass.body13}>
          {rows.map((row, index) => (
            <tr key={`${index}:${row.id}`} data-per-car={row.id}>
              <th scope="row" className={styles.car} dir="auto">
                {row.title}
              </th>
              <td>{number(row.views)}</td>
              <td>{number(row.contacts)}</td>
              <td className={styles.leads}>{number(row.leads)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  )
}
