// One blocked listing on the hidden items screen: its photo and car once the listing loads, a
// person icon while it does not (or no longer can), and the button that shows it again.

import { useAtomValue } from 'jotai'
import { listingMakeModel } from '@/core/listings'
import { PersonOffOutlinedIcon } from '@/ui/icons'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { ListingPhoto } from '@/ui/views/photos/listing-photo'
import { listingById } from '../listing-providers'
import styles from './hidden-items-screen.module.css'

export interface HiddenListingRowProps {
  readonly id: string
  readonly onUnhide: () => void
}

export function HiddenListingRow({ id, onUnhide }: HiddenListingRowProps) {
  const { l10n } = useViewContext()
  const listing = useAtomValue(listingById(id).state).value
  return (
    <div className={`list-tile ${styles.row}`} data-hidden-listing={id}>
      <span className="list-tile-leading">
        {listing === null ? (
          <PersonOffOutlinedIcon size={24} />
        ) : (
          <span className={styles.photo}>
            <ListingPhoto listing={listing} alt="" />
          </span>
        )}
      </span>
      <span className="list-tile-texts">
        <span className={`list-tile-title ${styles.twoLines}`}>{l10n.hiddenListingTitle}</span>
        {listing !== null && (
          <span className={`list-tile-subtitle ${styles.twoLines}`} dir="auto">
            {l10n.hiddenListingCar(listingMakeModel(listing))}
          </span>
        )}
      </span>
      <button type="button" className={buttonClass.text} onClick={onUnhide}>
        {l10n.showAgain}
      </button>
    </div>
  )
}
