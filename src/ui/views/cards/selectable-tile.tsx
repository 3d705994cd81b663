// A tile with a large icon and a short label that stands for one choice; selection is shown
// by an accent wash and border and told to assistive technologies as a pressed button.

import type { CSSProperties } from 'react'
import type { IconComponent } from '../../icons/icon'
import { LEAST_LABEL_PX, ROOT_FONT_PX, type TextStyleName } from '../../theme/app-theme'
import { cssColor, withOpacity, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { AutoFitText } from './auto-fit-text'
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
  /**
   * A size the caller chose for the label (one size for a row of tiles); the label then wraps
   * between its words instead of shrinking to one line.
   */
  readonly labelFontSize?: number
  /**
   * The label as a caption of up to two lines whose font shrinks until its words fit (never
   * below the legible floor), instead of one line.
   */
  readonly caption?: boolean
  /** Test and journey hook. */
  readonly dataKey?: string
  /** Test and journey hook, for a tile that stands among a screen's other test ids. */
  readonly testId?: string
}

export function SelectableTile({
  accent,
  icon: Icon,
  label,
  onTap,
  selected,
  borderColor,
  labelStyle = 'label13',
  labelFontSize,
  caption = false,
  dataKey,
  testId,
}: SelectableTileProps) {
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
      className={[styles.tile, ctx.animationsDisabled ? styles.still : '', labelFontSize === undefined && !caption ? '' : styles.wrapping]
        .join(' ')
        .trim()}
      style={style}
      aria-pressed={selected}
      data-key={dataKey}
      data-testid={testId}
      onClick={onTap}
    >
      <span className={styles.iconBox}>
        <Icon size={28} style={{ color: cssColor(accent) }} />
      </span>
      {caption ? (
        <span className={`${styles.label} ${styles.caption}`}>
          <AutoFitText text={label} style={{ size: text.size, weight: 600, color: themeSchemeColor(ctx) }} minFontSize={LEAST_LABEL_PX} />
        </span>
      ) : labelFontSize === undefined ? (
        <ScaleDownText
          text={label}
          fontSize={text.size}
          fontWeight={600}
          leastFontSize={LEAST_LABEL_PX}
          className={`${textClass[labelStyle]} ${styles.label}`}
          style={{ color: cssColor(themeSchemeColor(ctx)) }}
        />
      ) : (
        <span
          className={`${textClass[labelStyle]} ${styles.label} ${styles.wrappedLabel}`}
          style={{ color: cssColor(themeSchemeColor(ctx)), fontSize: `${labelFontSize / ROOT_FONT_PX}rem`, fontWeight: 600 }}
        >
          {label}
        </span>
      )}
    </button>
  )
}
