// What fills the screen below the switch and the chips: the list of the selected segment or
// chip. Those lists come with their own screens; until one is in place its panel names it and
// shows nothing in it.

import type { IconComponent } from '../../ui/icons/icon'
import { CallIcon, FavoriteIcon, SearchIcon, VisibilityIcon } from '../../ui/icons'
import { EmptyStateView } from '../../ui/components/status'
import { useViewContext } from '../../ui/view-context'
import type { ActivityChip } from './activity-counts'
import styles from './activity-screen.module.css'

export type ActivityList = 'searches' | ActivityChip

const icons: Readonly<Record<ActivityList, IconComponent>> = {
  searches: SearchIcon,
  liked: FavoriteIcon,
  viewed: VisibilityIcon,
  contacted: CallIcon,
}

export function ActivityPanel({ list }: { readonly list: ActivityList }) {
  const { l10n } = useViewContext()
  const titles: Readonly<Record<ActivityList, string>> = {
    searches: l10n.tabSearches,
    liked: l10n.tabLiked,
    viewed: l10n.tabViewed,
    contacted: l10n.tabContacted,
  }
  return (
    <section className={styles.panel} data-testid="activity-panel" data-list={list} aria-label={titles[list]}>
      <EmptyStateView icon={icons[list]} title={titles[list]} />
    </section>
  )
}
