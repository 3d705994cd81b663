// A title line over a block of a page, with an optional icon before it and a view after it.

import type { ReactNode } from 'react'
import type { IconComponent } from '../../icons/icon'
import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './section-title-row.module.css'

export interface SectionTitleRowProps {
  readonly title: string
  readonly icon?: IconComponent
  readonly trailing?: ReactNode
}

export function SectionTitleRow({ title, icon: Icon, trailing }: SectionTitleRowProps) {
  const ctx = useViewContext()
  return (
    <div className={styles.sectionTitle}>
      {Icon !== undefined && (
        <span className={styles.sectionTitleIcon}>
          <Icon size={22} style={{ color: cssColor(mutedTextColor(ctx)) }} />
        </span>
      )}
      <span className={`${textClass.title17} ${styles.sectionTitleText}`}>{title}</span>
      {trailing}
    </div>
  )
}
