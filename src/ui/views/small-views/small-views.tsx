// Small views several screens place in their rows: the trailer of a row with a count badge, a
// hint with an action beside it, and the counter chip of a company listing card.

import type { ReactNode } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { ChevronRightIcon } from '../../icons'
import type { IconComponent } from '../../icons/icon'
import { argb, cssColor, white } from '../../theme/colors'
import { legibleFill } from '../../theme/legible-color'
import { buttonClass, textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './small-views.module.css'

const ACCENT = argb(0xfff2552a)

/** A row's trailer: the badge when there is a text, then a chevron. */
export function TrailingBadge({ badge }: { readonly badge: string | null }) {
  const ctx = useViewContext()
  return (
    <span className={styles.trailing}>
      {badge !== null && (
        <span
          className={`${textClass.label12} ${styles.badge}`}
          style={{ backgroundColor: cssColor(legibleFill(ACCENT, white)), color: cssColor(white) }}
          data-testid="trailing-badge"
        >
          {badge}
        </span>
      )}
      <ChevronRightIcon size={20} aria-hidden style={{ color: cssColor(mutedTextColor(ctx)) }} className={styles.chevron} />
    </span>
  )
}

/** A muted hint filling the row, with a text button that runs `onAction`. */
export function HintActionRow({
  text,
  actionLabel,
  onAction,
}: {
  readonly text: string
  readonly actionLabel: string
  readonly onAction: () => void
}) {
  const ctx = useViewContext()
  return (
    <div className={styles.hintRow}>
      <p className={`${textClass.body13} ${styles.hint}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {text}
      </p>
      <button type="button" className={buttonClass.text} onClick={onAction}>
        {actionLabel}
      </button>
    </div>
  )
}

export interface CountChipProps {
  readonly icon?: IconComponent
  /** Drawn in place of the icon. */
  readonly leading?: ReactNode
  readonly count: number
  readonly label: string
}

/** A counter: the number in the language's digits, and "label: count" in plain digits for the tooltip and readers. */
export function CountChip({ icon: Icon, leading, count, label }: CountChipProps) {
  const ctx = useViewContext()
  const whole = `${label}: ${Math.trunc(count)}`
  return (
    <span className={styles.countChip} title={whole} aria-label={whole} role="img">
      {leading ?? (Icon !== undefined && <Icon size={16} aria-hidden style={{ color: cssColor(mutedTextColor(ctx)) }} />)}
      <span className={`${textClass.label12} ${styles.count}`} aria-hidden>
        {NumberFormatter(ctx, count)}
      </span>
    </span>
  )
}
