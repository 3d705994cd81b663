// The count tiles of the profile and the grid that lays them out. A tile shows its icon with
// its value beside it (0 included) and its label under them; the whole tile is one button whose
// name says both.

import type { ReactNode } from 'react'
import type { IconComponent } from '../../icons/icon'
import { NumberFormatter } from '@/core/format/number-formatter'
import { cssColor, type Argb } from '../../theme/colors'
import { textClass, visuallyHiddenClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import styles from './menu.module.css'

export interface ProfileCountTileProps {
  readonly icon: IconComponent
  readonly label: string
  readonly value?: number | null
  readonly iconColor?: Argb | null
  readonly testId?: string
  readonly onClick: () => void
}

export function ProfileCountTile({ icon: Icon, label, value = null, iconColor = null, testId, onClick }: ProfileCountTileProps) {
  const ctx = useViewContext()
  const shown = value === null ? null : NumberFormatter(ctx, value)
  return (
    <button type="button" className={styles.tile} onClick={onClick} data-testid={testId}>
      {/* Read as "label, value": the grid puts the value beside the icon, above the label. */}
      <Icon size={24} style={iconColor === null ? undefined : { color: cssColor(iconColor) }} className={styles.tileIcon} />
      <span className={`${textClass.label13} ${styles.tileLabel}`}>{label}</span>
      {shown !== null && (
        <>
          <span className={visuallyHiddenClass}>, </span>
          <span className={`${textClass.title17} ${styles.tileValue}`}>{shown}</span>
        </>
      )}
    </button>
  )
}

/** Three tiles share one row; any other number goes in rows of two, an odd last one on the start half. */
export function tileGridColumns(count: number): 2 | 3 {
  return count === 3 ? 3 : 2
}

export function ProfileTileGrid({ tiles }: { readonly tiles: readonly ReactNode[] }) {
  return (
    <div className={styles.tiles} style={{ gridTemplateColumns: `repeat(${tileGridColumns(tiles.length)}, minmax(0, 1fr))` }}>
      {tiles}
    </div>
  )
}
