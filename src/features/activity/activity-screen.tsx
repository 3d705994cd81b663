// The activity tab: entry points to chats, deals, the user's requests and the comparison, and
// the user's listings and searches with their counts. The cars segment shows first; its chip
// is chosen once, when the screen is first built, and stays where the user puts it.

import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { CrmLeadStore } from '@/state/business'
import { HiddenContactsStore, SavedIdsStore, ViewedListingsStore } from '@/state/local-lists'
import { RecentSearchesStore, SavedSearchStore } from '@/state/search'
import { SmartAlertStore } from '@/state/smart-alerts'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import type { IconComponent } from '@/ui/icons/icon'
import { CallFillIcon, CallIcon, FavoriteFillIcon, FavoriteIcon, VisibilityFillIcon, VisibilityIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import { CountFilterChip } from '@/ui/views/lists/count-filter-chip'
import { SegmentToggle } from '@/ui/views/lists/segment-toggle'
import { ActivityActions } from './activity-actions'
import { activityCounts, initialActivityChip, type ActivityChip, type ActivityCounts } from './activity-counts'
import { ActivityPanel } from './activity-panel'
import styles from './activity-screen.module.css'

/**
 * Outlined at index 0, filled at index 1; the chip picks by whether it is selected. The Record
 * type makes a new chip without icons a type error.
 */
const chipIcons: Readonly<Record<ActivityChip, readonly [outlined: IconComponent, filled: IconComponent]>> = {
  liked: [FavoriteIcon, FavoriteFillIcon],
  viewed: [VisibilityIcon, VisibilityFillIcon],
  contacted: [CallIcon, CallFillIcon],
}

/**
 * The order in which the chips are drawn. A chip missing here would have a count and a label but
 * no button.
 */
const chips: readonly ActivityChip[] = ['liked', 'viewed', 'contacted']

/**
 * Subscribes to the stores behind the counts, so a change in one of them, such as a like from a
 * row, renders the screen again with new numbers. The counting itself is left to `activityCounts`,
 * which gets plain values; of the viewed listings only the ids matter, and of the alerts only how
 * many there are.
 */
function useActivityCounts(): ActivityCounts {
  const likedIds = useAtomValue(SavedIdsStore.atom)
  const viewed = useAtomValue(ViewedListingsStore.atom)
  const leads = useAtomValue(CrmLeadStore.atom)
  const hiddenContacts = useAtomValue(HiddenContactsStore.atom)
  const savedSearches = useAtomValue(SavedSearchStore.atom)
  const alerts = useAtomValue(SmartAlertStore.atom)
  const recentSearches = useAtomValue(RecentSearchesStore.atom)
  return activityCounts({
    likedIds,
    viewedIds: viewed.ids,
    leads,
    hiddenContacts,
    savedSearches,
    smartAlertCount: alerts.length,
    recentSearches,
  })
}

/**
 * Holds two separate states, the segment and the chip. Because switching to the searches leaves
 * `chip` alone, coming back shows the same list as before.
 */
export function ActivityScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const counts = useActivityCounts()
  const [searches, setSearches] = useState(false)
  // The initializer runs on the first render only, so later changes of the counts cannot move the
  // chip. It needs `counts`, which therefore has to be read above it.
  const [chip, setChip] = useState<ActivityChip>(() => initialActivityChip(counts))
  // Built during rendering because the labels come from the current language, unlike the icons,
  // which are fixed.
  const chipLabels: Readonly<Record<ActivityChip, string>> = { liked: l10n.tabLiked, viewed: l10n.tabViewed, contacted: l10n.tabContacted }

  return (
    <div data-screen="ActivityScreen" className={styles.screen}>
      <AppBar title={l10n.navActivity} actions={<ActivityActions />} />
      <div className={styles.segments}>
        <SegmentToggle
          first={{ id: 'cars', label: l10n.activityCars, count: counts.cars }}
          second={{ id: 'searches', label: l10n.tabSearches, count: counts.searches }}
          secondSelected={searches}
          onChanged={setSearches}
        />
      </div>
      <div className={styles.segmentPanel}>
        {!searches && (
          <div className={styles.chips} role="group">
            {chips.map((id) => {
              // Decides both the filled icon and the chip's selected state, so the two cannot
              // disagree.
              const selected = chip === id
              return (
                <CountFilterChip
                  key={id}
                  id={id}
                  icon={chipIcons[id][selected ? 1 : 0]}
                  label={chipLabels[id]}
                  count={counts[id]}
                  selected={selected}
                  onTap={() => setChip(id)}
                />
              )
            })}
          </div>
        )}
        <ActivityPanel list={searches ? 'searches' : chip} />
      </div>
    </div>
  )
}
