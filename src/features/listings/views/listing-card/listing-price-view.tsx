// The price of a listing as lists show it: the market-currency price, with the price it replaced
// (arrow and crossed-out amount) when the listing says which way its price went and, where the
// caller wants it, a second line with the seller's own price when the first one is a conversion.

import type { ListingRecord } from '@/core/listings/listing-record'
import { MarketCurrencyPrice } from '@/ui/components/market-price/market-currency-price'
import { type Argb } from '@/ui/theme/colors'
import { legibleOn } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor, priceColor } from '@/ui/views/cards'
import { listingPreviousPrice } from './listing-card-rules'
import styles from './listing-price-view.module.css'

export interface ListingPriceViewProps {
  readonly listing: Pick<ListingRecord, 'price' | 'currency' | 'previousPrice' | 'priceDirection'>
  /**
   * The amount's look: the card's large price, or the row's smaller one, in a warm colour that
   * stays legible at its size.
   */
  readonly size: 'card' | 'row'
  /** Shows the seller's own price under a converted one. */
  readonly secondLine: boolean
  /** The opaque colour under the view; the price colours are kept legible on it. */
  readonly background: Argb
}

export function ListingPriceView({ listing, size, secondLine, background }: ListingPriceViewProps) {
  const ctx = useViewContext()
  // The card's price is large text (3 : 1 suffices); the row's is body text.
  const amountColor = size === 'card' ? legibleOn(priceColor(ctx), background, 3) : legibleOn(accentTextColor(ctx), background)
  return (
    <MarketCurrencyPrice
      amount={listing.price}
      currency={listing.currency}
      previousAmount={listingPreviousPrice(listing)}
      priceClass={size === 'card' ? styles.cardAmount : styles.rowAmount}
      priceColor={amountColor}
      sellerPriceClass={textClass.body13}
      showSellerPrice={secondLine}
      background={background}
      priceTestId="listing-price"
    />
  )
}
