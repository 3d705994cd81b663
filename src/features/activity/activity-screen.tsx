// The activity tab: entry points to chats, deals, the user's requests and the comparison, and
// the user's listings and searches with their counts. The cars segment shows first; its chip
// is chosen once, when the screen is first built, and stays where the user puts it.

import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { CrmLeadStore } from '@/state/business'
import { HiddenContactsStore, SavedIdsStore, ViewedListingsStore } from '@/state/local-lists'
import { RecentSearchesStore, SavedSearchStore } from '@/state/search'
import { SmartAlertStore } from '@/state/smart-alerts'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import type { IconComponent } from '@/ui/icons/icon'
import { CallFillIcon, CallIcon, FavoriteFillIcon, FavoriteIcon, VisibilityFillIcon, VisibilityIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { FitLine } from '@/ui/views/lists/fit-line'
import { useViewContext } from '@/ui/view-context'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import { ActivityActions } from './activity-actions'
import { activityCounts, initialActivityChip, type ActivityChip, type ActivityCounts } from './activity-counts'
import { ActivityPanel } from './activity-panel'
import styles from './activity-screen.module.css'

type Segment = 'cars' | 'searches'

const chipIcons: Readonly<Record<ActivityChip, readonly [outlined: IconComponent, filled: IconComponent]>> = {
  liked: [FavoriteIcon, FavoriteFillIcon],
  viewed: [VisibilityIcon, VisibilityFillIcon],
  contacted: [CallIcon, CallFillIcon],
}

const chips: readonly ActivityChip[] = ['liked', 'viewed', 'contacted']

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

export function ActivityScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const counts = useActivityCounts()
  const [segment, setSegment] = useState<Segment>('cars')
  const segmentIds = useTabIds<Segment>()
  const [chip, setChip] = useState<ActivityChip>(() => initialActivityChip(counts))

  const segments: readonly (readonly [Segment, string, number])[] = [
    ['cars', l10n.activityCars, counts.cars],
    ['searches', l10n.tabSearches, counts.searches],
  ]
  const chipLabels: Readonly<Record<ActivityChip, string>> = { liked: l10n.tabLiked, viewed: l10n.tabViewed, contacted: l10n.tabContacted }

  return (
    <div data-screen="ActivityScreen" className={styles.screen}>
      <AppBar title={l10n.navActivity} actions={<ActivityActions />} />
      <Tabs
        tabs={segments.map(([id, label, count]) => ({
          key: id,
          label: (
            <>
              <span>{label}</span>
              <span className={styles.count}>{NumberFormatter(ctx, count)}</span>
            </>
          ),
          data: { 'data-segment': id },
        }))}
        selected={segment}
        onSelect={setSegment}
        ids={segmentIds}
        look="plain"
        className={styles.segments}
        tabClassName={`${textClass.label15} ${styles.segment}`}
      />
      <TabPanel ids={segmentIds} tab={segment} className={styles.segmentPanel}>
        {segment === 'cars' && (
          <div className={styles.chips} role="group">
            {chips.map((id) => {
              const selected = chip === id
              const Icon = chipIcons[id][selected ? 1 : 0]
              return (
                <button
                  key={id}
                  type="button"
                  className={`chip ${styles.chip}`}
                  aria-pressed={selected}
                  data-chip={id}
                  onClick={() => setChip(id)}
                >
                  <FitLine>
                    <Icon className="chip-icon" />
                    <span className={styles.chipLabel}>{chipLabels[id]}</span>
                    <span className={styles.count}>{NumberFormatter(ctx, counts[id])}</span>
                  </FitLine>
                </button>
              )
            })}
          </div>
        )}
        <ActivityPanel list={segment === 'searches' ? 'searches' : chip} />
      </TabPanel>
    </div>
  )
}
