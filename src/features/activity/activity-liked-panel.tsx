// The liked listings and businesses. One set holds both: an id the place directory knows is a
// business, any other id a listing. The most recently liked come first.

import { atom, useAtomValue, useSetAtom } from 'jotai'
import { SavedIdsStore, toggleSavedId } from '@/state/local-lists'
import { FavoriteIcon } from '@/ui/icons'
import { ActivityEmptyState } from '@/ui/views/lists/activity-empty-state'
import { bottomBarListPaddingStyle } from '@/ui/views/lists/bottom-bar-list-padding'
import { SwipeHint } from '@/ui/views/lists/swipe-hint'
import { useViewContext } from '@/ui/view-context'
import { ActivityCarRow } from '@/features/listings'
import { findPlace, SavedPlaceRow, type DirectoryPlace } from '@/features/places'
import styles from './activity-screen.module.css'

/**
 * The liked ids split by kind, both arrays in the order they are drawn. A listing is held as its
 * bare id because its row loads the listing itself; a business is held as the directory's record,
 * which its row takes whole.
 */
interface LikedItems {
  readonly listingIds: readonly string[]
  readonly places: readonly DirectoryPlace[]
}

/**
 * Derived from the saved ids and from what `findPlace` reads through the same `get`, so an id can
 * move from the listings to the businesses once the directory knows it.
 */
const likedItemsAtom = atom<LikedItems>((get) => {
  const listingIds: string[] = []
  const places: DirectoryPlace[] = []
  // A Set iterates in insertion order, so reversing gives the newest first. The spread makes a
  // fresh array, which keeps `reverse` from touching the stored set. Saved a, d, b with d a
  // business gives listings b, a and places d.
  for (const id of [...get(SavedIdsStore.atom)].reverse()) {
    const place = findPlace(get, id)
    if (place === null) listingIds.push(id)
    else places.push(place)
  }
  return { listingIds, places }
})

export function ActivityLikedPanel() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const liked = useAtomValue(SavedIdsStore.atom)
  const { listingIds, places } = useAtomValue(likedItemsAtom)
  const toggle = useSetAtom(toggleSavedId)

  // This return stands below the hooks, which must run in the same order on every render.
  if (liked.size === 0) return <ActivityEmptyState icon={FavoriteIcon} message={`${l10n.likedEmptyTitle}. ${l10n.likedEmptyHint}`} />
  return (
    <div className={styles.rows} data-key="activity-liked" style={bottomBarListPaddingStyle()}>
      {/* the liked cars' rows swipe; the liked businesses' do not */}
      {listingIds.length > 0 && <SwipeHint />}
      {listingIds.length > 0 && (
        <h2 className={`${styles.likedHeader}`} data-testid="liked-listings-header">
          {l10n.tabLiked}
        </h2>
      )}
      {listingIds.map((id) => (
        <div key={id} data-liked-listing={id}>
          <ActivityCarRow id={id} onRemove={() => toggle(id)} />
        </div>
      ))}
      {places.map((place) => (
        <SavedPlaceRow key={place.id} place={place} />
      ))}
    </div>
  )
}
