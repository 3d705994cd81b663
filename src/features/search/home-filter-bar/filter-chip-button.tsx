// One chip of the filter rows: an icon in the chip's own tone, then the chosen value, or the
// chip's label while nothing is chosen. A chip with a value is drawn selected.

import type { CSSProperties, ReactNode } from 'react'
import type { IconComponent } from '@/ui/icons'
import { cssColor, type Argb } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import styles from './home-filter-bar.module.css'

export interface FilterChipButtonProps {
  readonly icon: IconComponent
  readonly tone: Argb | 'accent'
  readonly label: string
  /** Empty while nothing is chosen. */
  readonly value: string
  readonly onClick: () => void
  readonly disabled?: boolean
  /** Overrides the rule that a value marks the chip selected (toggles with no value text). */
  readonly selected?: boolean
  readonly testId?: string
  /** Drawn at the end, inside the chip (a close button). */
  readonly trailing?: ReactNode
}

export function FilterChipButton({
  icon: Icon,
  tone,
  label,
  value,
  onClick,
  disabled = false,
  selected,
  testId,
  trailing,
}: FilterChipButtonProps) {
  const style = { '--chip-tone': tone === 'accent' ? 'var(--color-accent)' : cssColor(tone) } as CSSProperties
  const isSelected = selected ?? value !== ''
  const chip = (
    <button
      type="button"
      className={`${textClass.label13} ${styles.chip}`}
      style={style}
      onClick={onClick}
      disabled={disabled}
      aria-pressed={isSelected}
      data-selected={isSelected ? 'true' : 'false'}
      data-testid={testId}
      title={value === '' ? undefined : label}
    >
      <Icon size={18} className={styles.chipIcon} aria-hidden />
      <span className={styles.chipText}>{value === '' ? label : value}</span>
    </button>
  )
  if (trailing === undefined) return chip
  return (
    <span className={`${textClass.label13} ${styles.chip}`} style={style} data-selected={isSelected ? 'true' : 'false'}>
      <button type="button" className={styles.searchOpen} onClick={onClick} disabled={disabled} data-testid={testId} title={label}>
        <Icon size={18} className={styles.chipIcon} aria-hidden />
        <span className={styles.chipText}>{value === '' ? label : value}</span>
      </button>
      {trailing}
    </span>
  )
}
