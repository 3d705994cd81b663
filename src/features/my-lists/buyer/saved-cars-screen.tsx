// The listings the user saved with the heart, in the saved order. A saved listing whose load
// fails takes no room (it stays saved); one the service no longer has says so and can be taken
// off the list.

import { useAtomValue, useSetAtom } from 'jotai'
import { ListingRowView, listingById } from '@/features/listings'
import { SavedIdsStore, toggleSavedId } from '@/state/local-lists'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { DoNotDisturbOnIcon, FavoriteIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import styles from './buyer-lists.module.css'
import { pathTo } from '@/core/navigation/screen-paths'

/**
 * Picks one of four outcomes, and the order of the checks matters: a listing in hand, still
 * loading, failed, and last, loaded without a listing. Only the last one may offer removal.
 */
export function SavedCarRow({ id }: { readonly id: string }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The state is looked up per id, so each row loads and fails on its own and one bad listing
  // doesn't hold back the others.
  const state = useAtomValue(listingById(id).state)
  const toggle = useSetAtom(toggleSavedId)
  // Tested before loading and error, so a listing already in hand stays on screen while it is read
  // again or when that read fails.
  if (state.value !== null) return <ListingRowView listing={state.value} />
  if (state.loading) {
    return (
      <div className={styles.loading} data-testid="saved-loading">
        <span className="progress-spinner" role="progressbar" aria-label={l10n.savedCars} />
      </div>
    )
  }
  // Must come before the gone row: a failed load also has no value, and without this check the
  // user would be told the listing is gone and invited to drop it.
  if (state.error !== null) return null
  // loaded, and the service has no such listing
  return (
    <div className={styles.goneRow} data-testid={`saved-gone-${id}`}>
      <DoNotDisturbOnIcon size={22} style={{ color: cssColor(mutedTextColor(ctx)) }} aria-hidden />
      <span className={`${textClass.body15} ${styles.grow}`}>{l10n.listingGone}</span>
      <button type="button" className={buttonClass.text} onClick={() => void toggle(id)}>
        {l10n.remove}
      </button>
    </div>
  )
}

/**
 * Chooses between the empty state and the list by the saved ids, not by what loads. With one saved
 * listing whose load fails, the list is shown without a visible row, not "No saved cars yet".
 */
export function SavedCarsScreen() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  // Spread into an array so that length and map work on it, in the order the store yields the ids.
  // The id is also the row's key.
  const ids = [...useAtomValue(SavedIdsStore.atom)]
  return (
    <div data-screen="SavedCarsScreen">
      <AppBar title={l10n.savedCars} />
      {ids.length === 0 ? (
        <EmptyStateView
          icon={FavoriteIcon}
          title={l10n.emptySaved}
          message={l10n.emptySavedBody}
          action={
            <button type="button" className={buttonClass.filled} onClick={() => router.go(pathTo('HomeScreen'))}>
              {l10n.browseCars}
            </button>
          }
        />
      ) : (
        <ul className={styles.savedList}>
          {ids.map((id) => (
            <li key={id}>
              <SavedCarRow id={id} />
            </li>
          ))}
        </ul>
      )}
    </div>
  )
}
