// Where a tap on a notice of the notification centre leads: the user's listings or leads, a
// search (a saved search's, or the newest listings'), or the page of the auction, listing or
// live stream the notice names. Ids go into paths as single segments.

import { copySearchQuery, defaultSearchQuery, type NoticeFeedItem, type SearchQuery } from '@/core/search'
import { pathTo } from '@/core/navigation/screen-paths'
import type { SavedSearch } from '@/state/search'

export type NoticeTarget =
  | { readonly kind: 'open'; readonly path: string }
  /** Make the query the current search, with the sort given or else the current one, and open the results. */
  | { readonly kind: 'search'; readonly query: SearchQuery; readonly sort: 'current' | 'newest' }
  | { readonly kind: 'none' }

const newestQuery = copySearchQuery(defaultSearchQuery, { sort: 'newest' })

export function noticeTarget(item: NoticeFeedItem, savedSearches: readonly SavedSearch[]): NoticeTarget {
  switch (item.kind) {
    case 'listingExpiring':
    case 'listingExpired':
    case 'listingStatus':
      return { kind: 'open', path: pathTo('MyListingsScreen') }
    case 'newOffer':
    case 'newMessage':
      return { kind: 'open', path: pathTo('DealerPanelScreen') }
  }
  const search =
    item.kind === 'match' && item.count > 1 && item.searchId !== null ? savedSearches.find((s) => s.id === item.searchId) : undefined
  if (search !== undefined) return { kind: 'search', query: search.query, sort: 'current' }
  if (item.kind === 'newest' && item.count > 1) return { kind: 'search', query: newestQuery, sort: 'newest' }
  if (item.auctionId !== null) return { kind: 'open', path: pathTo('AuctionScreen', { id: item.auctionId }) }
  if (item.listingId !== null) return { kind: 'open', path: pathTo('ListingScreen', { id: item.listingId }) }
  if (item.placeId !== null) return { kind: 'open', path: pathTo('PlaceLiveScreen', { placeId: item.placeId }) }
  if (item.kind === 'inspectionSoon') return { kind: 'open', path: pathTo('InspectionBookingScreen') }
  return { kind: 'none' }
}
