// A small circle in a car's body colour, with a faint dark rim so white and light colours stay
// visible on light surfaces.

import type { CarColor } from '@/core/domain/vehicles'
import { black, cssColor, withOpacity } from '../../theme/colors'
import { colorSwatchFill } from './color-swatch-fill'
import styles from './color-swatch.module.css'

export interface ColorSwatchProps {
  readonly color: CarColor
  readonly diameter: number
}

// The sweep starts at the 3 o'clock position and turns clockwise.
const SWEEP_START = 'from 90deg'

export function swatchBackground(color: CarColor): string {
  const fill = colorSwatchFill(color)
  if (fill.kind === 'solid') return cssColor(fill.color)
  return `conic-gradient(${SWEEP_START}, ${fill.stops.map(cssColor).join(', ')})`
}

export function ColorSwatch({ color, diameter }: ColorSwatchProps) {
  return (
    <span
      className={styles.swatch}
      aria-hidden
      data-color={color}
      style={{
        inlineSize: diameter,
        blockSize: diameter,
        background: swatchBackground(color),
        borderColor: cssColor(withOpacity(black, 0.26)),
      }}
    />
  )
}
