// The marker at the centre of a radius search: a white disc ringed in the radius blue, filling
// whatever box the map gives it (18 × 18 on the maps), drawn behind any content.

import type { ReactNode } from 'react'
import { cssColor, radiusBlue, white } from '../../theme/colors'
import styles from './location-dot.module.css'

export function LocationDot({ children }: { readonly children?: ReactNode }) {
  return (
    <div className={styles.dot} aria-hidden="true" style={{ backgroundColor: cssColor(white), borderColor: cssColor(radiusBlue) }}>
      {children}
    </div>
  )
}
