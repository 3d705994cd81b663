// Opens a section of a scrolling page: its title, marked as a heading, and an optional control
// at the end.

import type { ReactNode } from 'react'
import { textClass } from '../../theme/theme-classes'
import styles from './section-header.module.css'

export interface SectionHeaderProps {
  readonly title: string
  readonly trailing?: ReactNode
  /** The space above the header. */
  readonly topGap?: number
}

export const SECTION_HEADER_TOP_GAP = 24

export function SectionHeader({ title, trailing, topGap = SECTION_HEADER_TOP_GAP }: SectionHeaderProps) {
  return (
    <div className={styles.header} style={{ paddingBlockStart: topGap }}>
      <h2 className={`${textClass.title17} ${styles.headerTitle}`}>{title}</h2>
      {trailing}
    </div>
  )
}
