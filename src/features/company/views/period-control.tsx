// The choice of a period in days over a company's figures: one segment per period, exactly one
// chosen. Choosing another asks for that period's figures.

import { useViewContext } from '@/ui/view-context'
import styles from './period-control.module.css'

export interface PeriodControlProps {
  readonly periods: readonly number[]
  readonly chosen: number
  readonly label: string
  readonly onChoose: (days: number) => void
}

export function PeriodControl({ periods, chosen, label, onChoose }: PeriodControlProps) {
  const ctx = useViewContext()
  return (
    <div className={styles.periods} role="radiogroup" aria-label={label}>
      {periods.map((period) => (
        <button
          key={period}
          type="button"
          role="radio"
          aria-checked={chosen === period}
          className={styles.period}
          data-period={period}
          onClick={() => onChoose(period)}
        >
          {ctx.l10n.coDays(period)}
        </button>
      ))}
    </div>
  )
}
