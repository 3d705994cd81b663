// The similar-cars strip of a listing page: the cheaper cars of the listing's market insights
// first (with what each saves, unless the viewer owns the listing), then the similar listings
// that are not among them. Nothing shows until the similar listings have loaded, nor when they
// fail before that.

import { useAtomValue } from 'jotai'
import type { ListingRecord } from '@/core/listings/listing-record'
import { mergeSimilarCars, savingsById, type CheaperListing } from '@/core/listings/market-insights'
import { marketTable } from '@/core/markets/market-table'
import { SimilarCarsRow, type SimilarCarCardView } from '@/ui/views/insights/similar-cars-row'
import { marketInsightsProvider, similarListingsProvider } from '../insight-providers'

export interface SimilarStripLayout {
  readonly listings: readonly ListingRecord[]
  readonly savings: ReadonlyMap<string, number | null>
  readonly savingsRowHeight: number
  readonly listHeight: number
}

/** The merged list, the savings by id and the heights, for text scaled by `scale`. */
export function similarStripLayout(cheaper: readonly CheaperListing[], similar: readonly ListingRecord[], scale = 1): SimilarStripLayout {
  const savings = savingsById(cheaper)
  const listings = mergeSimilarCars(similar, cheaper, savings)
  const savingsRowHeight = savings.size > 0 ? 22 * scale + 4 : 0
  return { listings, savings, savingsRowHeight, listHeight: 162 * scale + 165 + 4 + 8 + 12 + savingsRowHeight + 2 }
}

export interface SimilarListingsStripProps {
  readonly listing: ListingRecord
  /** The owner sees no savings. */
  readonly hideSavings: boolean
  /** The card each car is drawn with. */
  readonly card: SimilarCarCardView
}

export function SimilarListingsStrip({ listing, hideSavings, card }: SimilarListingsStripProps) {
  const insights = useAtomValue(marketInsightsProvider(listing).state).value
  const similar = useAtomValue(similarListingsProvider(listing).state).value
  if (similar === null) return null
  const cheaper = hideSavings || insights === null ? [] : insights.similarCheaper
  const layout = similarStripLayout(cheaper, similar)
  const currency = marketTable.find((market) => market.country === listing.market)?.currency ?? listing.currency
  return <SimilarCarsRow {...layout} displayCurrency={currency} card={card} />
}
