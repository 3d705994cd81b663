// A square shortcut of the profile: an icon, a count under it when there is one (0 included)
// and a label. Tiles share a row equally.

import type { ReactNode } from 'react'
import type { IconComponent } from '../../icons/icon'
import { NumberFormatter } from '@/core/format/number-formatter'
import { cssColor, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import styles from './menu.module.css'

export interface QuickTileProps {
  readonly icon: IconComponent
  readonly label: string
  readonly count?: number | null
  readonly tint?: Argb | null
  readonly testId?: string
  readonly onClick: () => void
}

export function QuickTile({ icon: Icon, label, count = null, tint = null, testId, onClick }: QuickTileProps) {
  const ctx = useViewContext()
  return (
    <button type="button" className={styles.tile} onClick={onClick} data-testid={testId}>
      <Icon size={26} aria-hidden style={tint === null ? undefined : { color: cssColor(tint) }} />
      {count !== null && <span className={textClass.title17}>{NumberFormatter(ctx, count)}</span>}
      <span className={`${textClass.label13} ${styles.tileLabel}`}>{label}</span>
    </button>
  )
}

/** Tiles in rows: three in one row, four in two rows of two. */
export function QuickTiles({ children, columns }: { readonly children: ReactNode; readonly columns: number }) {
  return (
    <div className={styles.tiles} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {children}
    </div>
  )
}
