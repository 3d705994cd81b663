// The SVG surface the painters draw on, in pixels of their area. The drawings are decoration:
// the card around them states the numbers they show.

import type { ReactNode } from 'react'
import styles from './painter-canvas.module.css'

export function PainterCanvas({
  name,
  width,
  height,
  children,
}: {
  readonly name: string
  readonly width: number
  readonly height: number
  readonly children?: ReactNode
}) {
  const w = Math.max(0, width)
  const h = Math.max(0, height)
  return (
    <svg className={styles.canvas} data-painter={name} width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden focusable="false">
      {children}
    </svg>
  )
}
