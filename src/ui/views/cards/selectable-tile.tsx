// A tile with a large icon and a short label that stands for one choice; selection is shown
// by an accent wash and border and told to assistive technologies as a pressed button.

import type { CSSProperties } from 'react'
import type { IconComponent } from '../../icons/icon'
import type { TextStyleName } from '../../theme/app-theme'
import { cssColor, withOpacity, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { themeSchemeColor } from './card-colors'
import { ScaleDownText } from './scale-down-text'
import { selectableTileLook } from './selectable-tile-look'
import styles from './selectable-tile.module.css'

export interface SelectableTileProps {
  readonly accent: Argb
  /** Drawn at the tile's icon size in its accent. */
  readonly icon: IconComponent
  readonly label: string
  readonly onTap: () => void
  readonly selected: boolean
  /** The border while not selected. */
  readonly borderColor?: Argb
  readonly labelStyle?: TextStyleName
}

export function SelectableTile({ accent, icon: Icon, label, onTap, selected, borderColor, labelStyle = 'label13' }: SelectableTileProps) {
  const ctx = useViewContext()
  const look = selectableTileLook(ctx, { accent, selected, borderColor })
  const style = {
    '--tile-base': cssColor(look.base),
    '--tile-overlay': cssColor(look.overlay ?? withOpacity(accent, 0)),
    '--tile-border': cssColor(look.border),
    '--tile-border-width': `${look.borderWidth}px`,
  } as CSSProperties
  const text = ctx.theme.text[labelStyle]
  return (
    <button
      type="button"
      className={ctx.animationsDisabled ? `${styles.tile} ${styles.still}` : styles.tile}
      style={style}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.iconBox}>
        <Icon size={28} style={{ color: cssColor(accent) }} />
      </span>
      <ScaleDownText
        text={label}
        fontSize={text.size}
        fontWeight={600}
        className={`${textClass[labelStyle]} ${styles.label}`}
        style={{ color: cssColor(themeSchemeColor(ctx)) }}
      />
    </button>
  )
}
