// The private seller's other cars among the loaded search results: a header with the seller as
// the card shows them, then one row per car. A tap on a row closes the sheet and opens the car.

import type { ReactNode } from 'react'
import { formatPrice } from '@/core/format/format-price'
import type { ListingRecord } from '@/core/listings/listing-record'
import { ChevronRightIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import styles from './seller-card.module.css'

/**
 * Everything arrives ready to show: the component neither loads nor filters the cars. An empty
 * subtitle leaves its line out, and an empty list leaves just the header.
 */
export interface SellerListingsSheetProps {
  readonly avatar: ReactNode
  readonly displayName: string
  readonly subtitle: string
  readonly listings: readonly ListingRecord[]
  /**
   * Called with the tapped car. The sheet does nothing else on a tap, so closing it and opening
   * the car are both up to this callback.
   */
  readonly onOpen: (listing: ListingRecord) => void
}

/**
 * Rows keep the order of the given list and are keyed by listing id, so the ids must be unique. A
 * divider precedes each row, which also separates the first one from the header.
 */
export function SellerListingsSheet({ avatar, displayName, subtitle, listings, onOpen }: SellerListingsSheetProps) {
  const ctx = useViewContext()
  // The id comes from the overlay and goes on the heading, which ties the seller's name to the
  // overlay as its title; an id made here would break that link.
  const titleId = useOverlayTitleId()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div className={styles.sheet} data-testid="seller-listings-sheet">
      <div className={styles.sheetHeader}>
        {avatar}
        <div className={styles.sellerText}>
          <h2 id={titleId} className={`${textClass.title17} ${styles.sheetName}`}>
            {displayName}
          </h2>
          {subtitle !== '' && (
            <span className={textClass.body13} style={{ color: muted }}>
              {subtitle}
            </span>
          )}
        </div>
      </div>
      {listings.map((listing) => (
        <div key={listing.id}>
          <div className={styles.divider} role="separator" />
          <button
            type="button"
            className={styles.listingRow}
            onClick={() => onOpen(listing)}
            data-testid="seller-listing"
            data-listing={listing.id}
          >
            <span className={styles.listingText}>
              <span className={`${textClass.body15} ${styles.oneLine}`}>{`${listing.make} ${listing.model}`}</span>
              <span className={textClass.title15}>{formatPrice(ctx, listing.price, listing.currency)}</span>
            </span>
            <ChevronRightIcon size={20} style={{ color: muted }} />
          </button>
        </div>
      ))}
    </div>
  )
}
