// The user's searches: the alerts, the saved searches and the recent texts not saved yet. A
// saved search reruns in the sort order the user chose last; a recent text opens the search
// screen filled with it; the bell of a recent text saves it.

import { useAtomValue, useSetAtom } from 'jotai'
import { copySearchQuery, defaultSearchQuery, emptySearchFilter } from '@/core/search'
import { pathTo } from '@/core/navigation/screen-paths'
import {
  addRecommendedSearch,
  deleteSavedSearch,
  isSearchSaved,
  RecentSearchesStore,
  replaceSearchKeepingSort,
  SavedSearchStore,
  savedSearchSummary,
  setSearchText,
  type SavedSearch,
} from '@/state/search'
import { SmartAlertStore } from '@/state/smart-alerts'
import { HistoryIcon, NotificationsActiveIcon, NotificationsIcon, SearchIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { IconInfoRow } from '@/ui/views/cards/icon-info-row'
import { ActivityEmptyState } from '@/ui/views/lists/activity-empty-state'
import { bottomBarListPaddingStyle } from '@/ui/views/lists/bottom-bar-list-padding'
import { useViewContext } from '@/ui/view-context'
import { SmartAlertSection } from '@/features/search'
import styles from './activity-screen.module.css'

// the search and its results open over this tab, and back from them returns here, not to the home tab
const BACK_TO_ACTIVITY = { backToOpener: true } as const

/** The recent texts whose plain search is not saved, in stored order. */
export function unsavedRecentSearches(recent: readonly string[], saved: readonly SavedSearch[]): readonly string[] {
  // The text is matched as a whole query, a copy of the default one with just its text replaced,
  // not as a bare string. The filter does not remove repeats: a text stored twice comes out twice.
  return recent.filter((text) => !isSearchSaved(saved, copySearchQuery(defaultSearchQuery, { text })))
}

/**
 * The panel holds no state of its own. It reads the three stores, works out which recent texts are
 * still unsaved, and its buttons and rows only start writes. Once a recent text's plain search is
 * among the saved ones, the next render leaves it out of the recent section, so one search is not
 * listed in both.
 */
export function ActivitySearchesPanel() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // These three reads subscribe the panel, so a change to the saved searches, the recent texts or
  // the alerts renders it again. The setters below only write and add no subscription.
  const saved = useAtomValue(SavedSearchStore.atom)
  const recent = useAtomValue(RecentSearchesStore.atom)
  const alerts = useAtomValue(SmartAlertStore.atom)
  const rerun = useSetAtom(replaceSearchKeepingSort)
  const remove = useSetAtom(deleteSavedSearch)
  const save = useSetAtom(addRecommendedSearch)
  const setText = useSetAtom(setSearchText)

  // Worked out on each render from both stores, so it cannot fall behind either of them. The
  // recent section uses the text itself as the React key, so it relies on the stored texts being
  // distinct.
  const unsaved = unsavedRecentSearches(recent, saved)
  // The alerts count as well, although SmartAlertSection draws them: with one alert and no
  // searches the page shows the alerts and the intro, and both search sections are skipped. Every
  // hook stands above this early return, because React needs the same hooks in the same order on
  // each render; a new one must not go below it.
  if (saved.length === 0 && unsaved.length === 0 && alerts.length === 0) {
    return <ActivityEmptyState icon={SearchIcon} message={l10n.searchesEmpty} />
  }
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div className={styles.searches} data-key="activity-searches" style={bottomBarListPaddingStyle()}>
      <SmartAlertSection />
      <p className={`${textClass.body13} ${styles.intro}`} style={{ color: muted }}>
        {l10n.searchesIntro}
      </p>
      {saved.length > 0 && (
        <section aria-labelledby="saved-searches-title" className={styles.searchSection}>
          <h2 id="saved-searches-title" className={`${textClass.title15} ${styles.searchTitle}`}>
            {l10n.savedSearches}
          </h2>
          {saved.map((search) => {
            // The summary can be an empty string. The row then shows the app's own words for an
            // untitled search, and userTitle is false because that title does not come from the
            // user.
            const title = savedSearchSummary(search)
            return (
              <div key={search.id} data-saved-search={search.id}>
                <IconInfoRow
                  icon={NotificationsActiveIcon}
                  iconColor={ctx.theme.scheme.primary}
                  title={title === '' ? l10n.untitledSearch : title}
                  userTitle={title !== ''}
                  dense
                  onTap={() => {
                    // The push waits for the write, so the results screen opens after the query
                    // has been replaced. Pushed earlier, it could start from the previous search.
                    // If the write fails, the screen does not open.
                    void rerun(search.query).then(() => router.push(pathTo('SearchResultsScreen'), undefined, BACK_TO_ACTIVITY))
                  }}
                  trailing={
                    <button type="button" className={`${buttonClass.text} ${styles.smallButton}`} onClick={() => void remove(search.id)}>
                      <NotificationsActiveIcon size={16} />
                      {l10n.stopAlerts}
                    </button>
                  }
                />
              </div>
            )
          })}
        </section>
      )}
      {unsaved.length > 0 && (
        <section aria-labelledby="recent-searches-title" className={styles.searchSection}>
          <h2 id="recent-searches-title" className={`${textClass.title15} ${styles.searchTitle}`}>
            {l10n.recentSearchesTitle}
          </h2>
          {unsaved.map((text) => (
            <div key={text} data-recent-search={text}>
              <IconInfoRow
                icon={HistoryIcon}
                title={text}
                userTitle
                dense
                onTap={() => {
                  // The text is written before the push for the same reason as in the saved rows.
                  // This row goes to the search screen with continueToResults in its path, while a
                  // saved search goes straight to its results.
                  void setText(text).then(() =>
                    router.push(pathTo('SearchScreen', { continueToResults: true }), undefined, BACK_TO_ACTIVITY),
                  )
                }}
                trailing={
                  <button
                    type="button"
                    className={`${buttonClass.text} ${styles.smallButton}`}
                    onClick={() => void save(text, emptySearchFilter)}
                  >
                    <NotificationsIcon size={16} />
                    {l10n.alertMe}
                  </button>
                }
              />
            </div>
          ))}
        </section>
      )}
    </div>
  )
}
