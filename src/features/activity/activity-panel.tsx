// What fills the screen below the switch and the chips: the list of the selected segment or
// chip. The liked and viewed chips list their listings, each row loading its listing by id;
// the viewed ones under day headers; the contacted list shows the sellers and businesses
// contacted from this phone. A liked or viewed car's row slides aside for its actions, which the
// line heading the list tells; its remove action takes the car off that list. An empty list says
// what would fill it and leads back to the home screen.

import { useAtomValue, useSetAtom } from 'jotai'
import { removeViewedListingAtom, ViewedListingsStore } from '@/state/local-lists'
import { VisibilityIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import { ActivityEmptyState } from '@/ui/views/lists/activity-empty-state'
import { bottomBarListPaddingStyle } from '@/ui/views/lists/bottom-bar-list-padding'
import { SwipeHint } from '@/ui/views/lists/swipe-hint'
import { ActivityCarRow } from '@/features/listings'
import type { ActivityChip } from './activity-counts'
import { ActivityLikedPanel } from './activity-liked-panel'
import { ActivitySearchesPanel } from './activity-searches-panel'
import { ActivityContactedPanel } from './activity-contacted-panel'
import { DayHeader } from './day-header'
import { dayLabel, groupEntriesByDay } from './day-groups'
import { platform } from '@/platform/platform'
import styles from './activity-screen.module.css'

export type ActivityList = 'searches' | ActivityChip

export function ActivityPanel({ list }: { readonly list: ActivityList }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const viewed = useAtomValue(ViewedListingsStore.atom)
  const ids = list === 'viewed' ? viewed.ids : null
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
  if (list === 'contacted') {
    return (
      <section className={styles.panel} data-testid="activity-panel" data-list={list} aria-label={titles[list]}>
        <ActivityContactedPanel />
      </section>
    )
  }
  const now = platform().clock.now()
  return (
    <section className={styles.panel} data-testid="activity-panel" data-list={list} aria-label={titles[list]}>
      {ids === null || ids.length === 0 ? (
        <ActivityEmptyState icon={VisibilityIcon} message={l10n.emptyViewed} />
      ) : (
        <div className={styles.rows} style={bottomBarListPaddingStyle()}>
          <SwipeHint />
          {groupEntriesByDay(
            // an id without a recorded time counts as viewed now
            ids.map((id) => ({ time: viewed.times.get(id) ?? now, row: id })),
            (time) => dayLabel(ctx, time, now),
          ).map((entry, index) =>
            entry.kind === 'header' ? (
              <DayHeader key={`h${index}`} label={entry.label} />
            ) : (
              <ActivityCarRow key={entry.row} id={entry.row} onRemove={() => forget(entry.row)} />
            ),
          )}
        </div>
      )}
    </section>
  )
}
