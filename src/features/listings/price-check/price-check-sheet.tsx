// The similar cars a price check rests on, the model's prices by city, and a way to search them.

import { useSetAtom } from 'jotai'
import type { DealRating } from '@/core/listings/deal-rating'
import type { ListingRecord } from '@/core/listings/listing-record'
import { pathTo } from '@/core/navigation/screen-paths'
import { SearchIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { ModelCityPrices } from '../detail/listing-market-panel'
import { ListingRow } from '../views/listing-card'
import { searchSimilarListings } from './search-similar'
import styles from './price-check-sheet.module.css'

/**
 * The check supplies only the ids of the similar cars, and each row is given its id alone. With no
 * ids the list is left out entirely, while the city prices and the search button remain, since
 * they depend on the listing and not on the ids.
 */
export function PriceCheckSheet({
  listing,
  check,
  onClose,
}: {
  readonly listing: ListingRecord
  readonly check: DealRating
  readonly onClose: () => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The id goes on the heading below, which is how the overlay gets its title.
  const titleId = useOverlayTitleId()
  const router = useAppRouter()
  const search = useSetAtom(searchSimilarListings)
  // The order matters. The search is replaced first and awaited, so the search screen opens on the
  // similar cars and not on the previous query. The sheet is closed before the push so that it is
  // not still up when the new screen arrives. If replacing the search fails, neither of the later
  // steps runs.
  const open = async () => {
    await search(listing)
    onClose()
    await router.push(pathTo('SearchScreen'))
  }
  return (
    <div className={styles.sheet} data-testid="price-check-sheet">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.priceSeeSimilar}
      </h2>
      <p className={`${textClass.body13} ${styles.note}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.priceCheckNote}
      </p>
      {check.ids.length > 0 && (
        <ul className={styles.rows}>
          {check.ids.map((id) => (
            <li key={id}>
              <ListingRow id={id} />
            </li>
          ))}
        </ul>
      )}
      <ModelCityPrices market={listing.market} make={listing.make} model={listing.model} />
      <button
        type="button"
        className={`${buttonClass.filled} ${styles.search}`}
        data-testid="price-open-search"
        onClick={() => void open()}
      >
        <SearchIcon size={20} />
        {l10n.priceOpenSearch}
      </button>
    </div>
  )
}

export async function showPriceCheckSheet(listing: ListingRecord, check: DealRating): Promise<void> {
  // The sheet gives no result, so onClose closes it without a value.
  await showAppSheet<void>((sheet) => <PriceCheckSheet listing={listing} check={check} onClose={() => sheet.close()} />, {
    onRootNavigator: true,
  })
}
