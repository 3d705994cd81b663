// The app bar title of every company screen: the screen's name over the business it is for, so
// a member of several businesses always sees which one the figures belong to.

import { localizeSeedText } from '@/core/format/seed-text'
import type { BusinessMembership } from '@/state/business/memberships'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import styles from './company-screen-title.module.css'

export function CompanyScreenTitle({ membership, title }: { readonly membership: BusinessMembership; readonly title: string }) {
  const ctx = useViewContext()
  return (
    <span className={styles.title} data-company-title>
      <span className={styles.name}>{title}</span>
      <span className={`${textClass.label12} ${styles.business}`} style={{ color: cssColor(mutedTextColor(ctx)) }} dir="auto">
        {localizeSeedText(ctx, membership.business.name)}
      </span>
    </span>
  )
}
