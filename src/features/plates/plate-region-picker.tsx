// The sheet of a market's plate region codes, the current one marked.

import type { CSSProperties } from 'react'
import { isolateLtr } from '@/core/format'
import { brandOrange, cssColor, white } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { dividerColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { themeNeutralColor } from '@/ui/views/cards/card-colors'
import styles from './plate-form.module.css'

/**
 * Keeps no choice of its own: the pressed chip is the one whose code equals `current`, so after
 * `onPick` the parent must pass the new code back for the mark to move. A `current` that is not in
 * `codes` leaves all chips unpressed. Codes serve as React keys and must be distinct.
 */
export function PlateRegionPicker({
  codes,
  current,
  onPick,
}: {
  readonly codes: readonly string[]
  readonly current: string
  readonly onPick: (code: string) => void
}) {
  const ctx = useViewContext()
  // The theme's colours travel as custom properties for the stylesheet to use; the cast is needed
  // because `CSSProperties` has no `--` names.
  const style = {
    '--chip-on-fill': cssColor(brandOrange),
    '--chip-on-ink': cssColor(white),
    '--chip-fill': cssColor(themeNeutralColor(ctx)),
    '--chip-edge': cssColor(dividerColor(ctx)),
  } as CSSProperties
  return (
    <div className={styles.regionGrid} style={style}>
      {codes.map((code) => (
        <button
          key={code}
          type="button"
          className={`${textClass.label15} ${styles.regionChip}`}
          aria-pressed={code === current}
          onClick={() => onPick(code)}
        >
          {isolateLtr(code)}
        </button>
      ))}
    </div>
  )
}
