// A figure and what it counts, light on a dark tile: the same on a light or a dark page, so a
// row of them reads as one band of figures.

import styles from './dark-stat-tile.module.css'

export function DarkStatTile({ value, label }: { readonly value: string; readonly label: string }) {
  return (
    <span className={styles.tile} data-testid="dark-stat-tile">
      <strong className={styles.value}>{value}</strong>
      <span className={styles.label}>{label}</span>
    </span>
  )
}
