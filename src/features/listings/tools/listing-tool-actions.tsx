// The tools of a listing's grid that the page opens: the cost of owning the car, the viewings
// (a buyer books one, the owner sees the car's viewing rows) and the other cities with the offer
// of an alert. The grid opens the others itself.

import type { ListingRecord } from '@/core/listings/listing-record'
import type { RunStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { bookViewingFlow, openOwnershipCostSheet, OwnerViewingSection } from '@/features/deals'
import { ListingMarketPanel } from '../detail/listing-market-block'
import { openToolSheet } from '../tool-sheets'
import type { ListingToolKey } from './listing-tool-tiles'

export interface ListingToolHost {
  readonly store: RunStore
  readonly l10n: AppLocalizations
}

/** Opens the tool of `key` for the listing, under the tile's `title`; completes when it closes. */
export async function openListingTool(
  host: ListingToolHost,
  listing: ListingRecord,
  own: boolean,
  key: ListingToolKey,
  title: string,
): Promise<void> {
  switch (key) {
    case 'tool-cost':
      await openOwnershipCostSheet(listing)
      return
    case 'tool-viewing':
      if (own) await openToolSheet(title, <OwnerViewingSection listing={listing} />)
      else await bookViewingFlow(host.store, host.l10n, listing)
      return
    case 'tool-more':
      await openToolSheet(title, <ListingMarketPanel listing={listing} offerAlert={!own} />)
      return
    case 'tool-price':
    case 'tool-expert':
    case 'tool-history':
    case 'tool-compare':
    case 'tool-video':
    case 'tool-catalog':
      return
  }
}
