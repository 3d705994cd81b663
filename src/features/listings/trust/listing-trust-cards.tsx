// The trust cards of a listing, as its detail screen and the history tool show them: the price
// history when it has two points and moved, the earlier listings of the same car when there are
// any, each 12 px below what comes before it. They watch the trust bundle only while shown.

import { useAtomValue } from 'jotai'
import { EMPTY_LISTING_INSIGHTS, isPriceHistoryShown } from '@/core/listings/listing-insights'
import type { ListingRecord } from '@/core/listings/listing-record'
import { PriceHistoryCard, SeenBeforeCard } from '@/ui/views/insights/trust-cards'
import { listingInsightsProvider } from '../insight-providers'
import styles from './listing-trust-cards.module.css'

export function ListingTrustCards({ listing }: { readonly listing: ListingRecord }) {
  // While the bundle loads (and it never fails) the empty bundle stands in.
  const bundle = useAtomValue(listingInsightsProvider(listing).state).value ?? EMPTY_LISTING_INSIGHTS
  const history = isPriceHistoryShown(bundle.priceHistory) ? bundle.priceHistory : null
  const seen = bundle.seenBefore
  if (history === null && seen === null) return null
  return (
    <div className={styles.cards} data-testid="listing-trust-cards">
      {history !== null && (
        <div className={styles.gap}>
          <PriceHistoryCard history={history} currentPrice={listing.price} />
        </div>
      )}
      {seen !== null && (
        <div className={styles.gap}>
          <SeenBeforeCard seen={seen} />
        </div>
      )}
    </div>
  )
}
