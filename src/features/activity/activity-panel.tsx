// What fills the screen below the switch and the chips: the list of the selected segment or
// chip. The liked and viewed chips list their listings, each row loading its listing by id;
// the other lists come with their own screens, and until one is in place its panel names it
// and shows nothing in it. A liked or viewed car's row slides aside for its actions; its remove
// action takes the car off that list.

import { useAtomValue, useSetAtom } from 'jotai'
import { removeViewedListingAtom, ViewedListingsStore } from '@/state/local-lists'
import type { IconComponent } from '@/ui/icons/icon'
import { CallIcon, FavoriteIcon, SearchIcon, VisibilityIcon } from '@/ui/icons'
import { EmptyStateView } from '@/ui/components/status'
import { useViewContext } from '@/ui/view-context'
import { ActivityCarRow } from '@/features/listings'
import type { ActivityChip } from './activity-counts'
import { ActivityLikedPanel } from './activity-liked-panel'
import { ActivitySearchesPanel } from './activity-searches-panel'
import styles from './activity-screen.module.css'

export type ActivityList = 'searches' | ActivityChip

const icons: Readonly<Record<ActivityList, IconComponent>> = {
  searches: SearchIcon,
  liked: FavoriteIcon,
  viewed: VisibilityIcon,
  contacted: CallIcon,
}

/** The listings of a list, or none for a list that shows no listings yet. */
function useListedIds(list: ActivityList): readonly string[] | null {
  const viewed = useAtomValue(ViewedListingsStore.atom)
  if (list === 'viewed') return viewed.ids
  return null
}

export function ActivityPanel({ list }: { readonly list: ActivityList }) {
  const { l10n } = useViewContext()
  const ids = useListedIds(list)
  const forget = useSetAtom(removeViewedListingAtom)
  if (list === 'searches' || list === 'liked') {
    const label = list === 'searches' ? l10n.tabSearches : l10n.tabLiked
    return (
      <section className={styles.panel} data-testid="activity-panel" data-list={list} aria-label={label}>
        {list === 'searches' ? <ActivitySearchesPanel /> : <ActivityLikedPanel />}
      </section>
    )
  }
  const titles: Readonly<Record<ActivityList, string>> = {
    searches: l10n.tabSearches,
    liked: l10n.tabLiked,
    viewed: l10n.tabViewed,
    contacted: l10n.tabContacted,
  }
  return (
    <section className={styles.panel} data-testid="activity-panel" data-list={list} aria-label={titles[list]}>
      {ids === null || ids.length === 0 ? (
        <EmptyStateView icon={icons[list]} title={titles[list]} />
      ) : (
        <div className={styles.rows}>
          {ids.map((id) => (
            <ActivityCarRow key={id} id={id} onRemove={() => forget(id)} />
          ))}
        </div>
      )}
    </section>
  )
}
