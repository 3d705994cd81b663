// The models and searches the notice feed follows: one row per saved search (a tap runs it, the
// cross stops following it), a row to follow a make and model, one to follow the search on the
// search screen while it names something not followed yet, and a row that shows every hidden
// model and seller again. The screen keeps nothing: the rows follow the stores.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { pathTo } from '@/core/navigation/screen-paths'
import { showAllHidden, type BlockCallOutcome } from '@/features/listings'
import type { AppLocalizations } from '@/l10n/app-localizations'
import {
  addRecommendedSearch,
  deleteSavedSearch,
  LastSearchStore,
  replaceSearchKeepingSort,
  SavedSearchStore,
  type SavedSearch,
} from '@/state/search'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { AddIcon, CloseIcon, DirectionsCarOutlinedIcon, ManageSearchIcon, VisibilityOutlinedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { textClass } from '@/ui/theme/theme-classes'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { useViewContext } from '@/ui/view-context'
import { MenuRow } from '@/ui/views/menu'
import { followModelSearch } from './follow-model-search'
import { followedTitle, offersCurrentSearch } from './followed-searches-rules'
import styles from './followed-searches.module.css'

const CARD_INSETS = symmetricInsets(0, 4)

/** What the user is told once the hidden lists were cleared, as the hide service answered. */
export function showHiddenAgainText(l10n: AppLocalizations, outcome: BlockCallOutcome): string {
  // With no default case, an outcome added to BlockCallOutcome stops compiling here under strict
  // null checks, since the function could then end without a string.
  switch (outcome) {
    case 'sent':
      return l10n.done
    case 'queued':
      return l10n.showAllPending
    case 'failed':
      return l10n.showAllFailed
  }
}

/**
 * The tile and the cross are two buttons side by side, because HTML allows no button inside a
 * button; a tap on the cross therefore does not open the search as well. The title also goes into
 * the cross's label, so a screen reader can tell the crosses of several rows apart.
 */
function FollowedRow({ search }: { readonly search: SavedSearch }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const replaceSearch = useSetAtom(replaceSearchKeepingSort)
  const remove = useSetAtom(deleteSavedSearch)
  const title = followedTitle(search, l10n)
  // The push waits for the query to be written, so navigation starts only once the search is
  // replaced; if the write rejects, the push is not reached.
  const open = async () => {
    await replaceSearch(search.query)
    await router.push(pathTo('SearchResultsScreen'))
  }
  return (
    <div className={styles.followedRow} data-followed={search.id}>
      <button type="button" className={`list-tile ${styles.rowButton}`} onClick={() => void open()}>
        <span className="list-tile-leading">
          <DirectionsCarOutlinedIcon size={24} />
        </span>
        <span className="list-tile-texts">
          <span className="list-tile-title" dir="auto">
            {title}
          </span>
        </span>
      </button>
      <IconButton
        icon={CloseIcon}
        iconSize={22}
        label={`${l10n.remove}: ${title}`}
        tooltip={l10n.remove}
        onClick={() => void remove(search.id)}
      />
    </div>
  )
}

export function FollowedSearchesScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  // Both reads subscribe the screen: when a search is removed or followed, the rows and the offer
  // to follow the current search are worked out again on the next render.
  const followed = useAtomValue(SavedSearchStore.atom)
  const current = useAtomValue(LastSearchStore.atom)
  const follow = useSetAtom(addRecommendedSearch)
  const mounted = useMountedRef()

  const followModel = () => followModelSearch(store)
  // The wording comes from the l10n of the render that was tapped. Nothing here cancels the call
  // when the user leaves meanwhile.
  const showHidden = async () => {
    const text = showHiddenAgainText(l10n, await showAllHidden(store))
    // The ref is read after the await, so it tells whether the screen is still mounted now; once
    // it is gone, the answer is dropped without a snack.
    if (mounted.current) void store.set(showSnackTextAsync, text)
  }

  // Row keys join the id with the index, so they stay unique even if two entries share an id.
  // Removing the first of a and b turns the key "b-1" into "b-0" and remounts that row, which is
  // fine while FollowedRow declares no state of its own. The data-screen value differs from the
  // component's name, so whatever selects the screen by that attribute has to use the value
  // written here.
  return (
    <div data-screen="NotificationSettingsScreen">
      <AppBar title={l10n.noticeGroupModels} />
      <div className={styles.list}>
        {followed.length > 0 && <h2 className={`${textClass.body13} ${styles.heading}`}>{l10n.noticeModelsBody(0)}</h2>}
        <SurfaceCard insets={CARD_INSETS}>
          {followed.map((search, i) => (
            <FollowedRow key={`${search.id}-${i}`} search={search} />
          ))}
          <MenuRow
            icon={<AddIcon size={24} />}
            title={l10n.followModel}
            tint={accentTextColor(ctx)}
            strong
            chevron={false}
            testId="follow-model"
            onClick={() => void followModel()}
          />
          {offersCurrentSearch(current, followed) && (
            <MenuRow
              icon={<ManageSearchIcon size={24} />}
              title={l10n.followHomeSearch}
              tint={accentTextColor(ctx)}
              strong
              chevron={false}
              testId="follow-current"
              onClick={() => void follow(current.text, current.filter)}
            />
          )}
        </SurfaceCard>
        <div className={styles.gap} />
        <SurfaceCard insets={CARD_INSETS}>
          <MenuRow
            icon={<VisibilityOutlinedIcon size={24} />}
            title={l10n.showHiddenAgain}
            chevron={false}
            testId="show-hidden"
            onClick={() => void showHidden()}
          />
        </SurfaceCard>
      </div>
    </div>
  )
}
