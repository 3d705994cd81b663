// The pieces every cost view shares: an amount in whole units of its currency, the badge that
// marks figures as an estimate, and the row of one cost a month with its year under it.

import type { IconComponent } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { highlightColor } from '@/ui/views/cards/card-colors'
import { formatCostAmount } from './decide-rates'
import styles from './cost-views.module.css'

/** The twelfth of a year, rounded half up. */
export function monthlyOfYearly(yearly: number): number {
  return Math.floor((yearly + 6) / 12)
}

export function EstimateBadge() {
  const ctx = useViewContext()
  const colour = cssColor(highlightColor(ctx))
  return (
    <span className={`${textClass.label12} ${styles.estimate}`} style={{ color: colour, borderColor: colour }}>
      {ctx.l10n.ownEstimate}
    </span>
  )
}

export interface CostRowProps {
  readonly icon: IconComponent | null
  readonly label: string
  readonly sub?: string
  /** Minor units a year. */
  readonly yearly: number | bigint
  /** Minor units a month; the twelfth of the year without it. */
  readonly monthly?: number | bigint
  readonly currency: string
  readonly bold?: boolean
  readonly noDivider?: boolean
}

export function CostRow({ icon: Icon, label, sub, yearly, monthly, currency, bold = false, noDivider = false }: CostRowProps) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  const weight = bold ? 700 : 600
  const month = monthly ?? monthlyOfYearly(Number(yearly))
  return (
    <div className={styles.row} data-divider={!noDivider} data-cost-row>
      <span className={styles.icon}>{Icon !== null && <Icon size={20} style={{ color: muted }} />}</span>
      <span className={styles.texts}>
        <span className={textClass.label15} style={{ fontWeight: weight }}>
          {label}
        </span>
        {sub !== undefined && (
          <span className={textClass.body13} style={{ color: muted }}>
            {sub}
          </span>
        )}
      </span>
      <span className={styles.amounts}>
        <span className={textClass.label15} style={{ fontWeight: weight }} data-cost-month>
          {formatCostAmount(ctx, month, currency)}
        </span>
        <span className={textClass.body13} style={{ color: muted }}>
          {ctx.l10n.ownPerYear(formatCostAmount(ctx, yearly, currency))}
        </span>
      </span>
    </div>
  )
}
