// The picture of a home-feed item: the first photo of the listing it names when that listing is
// among those the app holds, the first-car guide's own picture, or else one of the dealer
// pictures, chosen by the item's id so that an item keeps its picture from one visit to the next.

import { useAtomValue } from 'jotai'
import { useMemo } from 'react'
import { localListings } from '@/state/local-lists/local-listings'
import { ListingPhoto, NetworkPhoto } from '@/ui/views/photos'
import styles from './feed-item-cover.module.css'

/** What the cover reads of a home-feed item. */
export interface FeedItemCoverItem {
  readonly id: string
  readonly title: string
  /** The listing the item is about, if any. */
  readonly listingId: string | null
}

/** The title of the feed's guide to buying a first car, which has a picture of its own. */
export const FIRST_CAR_GUIDE = 'first_car_guide'
export const FIRST_CAR_GUIDE_PHOTO = 'assets/photos/guide_first_car.jpg'
const DEALER_PHOTO_COUNT = 6

/** One of the six dealer pictures, the same for the same id: a 31-bit string hash seeded with 7. */
export function dealerPhotoAssets(id: string): string {
  let h = 7
  for (let i = 0; i < id.length; i++) h = (h * 31 + id.charCodeAt(i)) & 0x7fffffff
  return `assets/places/dealer_${h % DEALER_PHOTO_COUNT}.jpg`
}

export function FeedItemCover({ item }: { readonly item: FeedItemCoverItem }) {
  const held = useAtomValue(localListings)
  const listing = useMemo(
    () => (item.listingId === null ? undefined : held.find((known) => known.id === item.listingId)),
    [held, item.listingId],
  )
  return (
    <div className={styles.cover} data-testid="feed-item-cover">
      {listing !== undefined ? (
        <ListingPhoto listing={listing} fit="cover" />
      ) : (
        <NetworkPhoto path={item.title === FIRST_CAR_GUIDE ? FIRST_CAR_GUIDE_PHOTO : dealerPhotoAssets(item.id)} fit="cover" />
      )}
    </div>
  )
}
