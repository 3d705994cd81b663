// The price of a listing as lists show it: in the market's currency when a rate allows it, with
// the price it replaced (arrow and crossed-out amount) and, where the caller wants it, a second
// line with the seller's own price when the first one is a conversion.

import { useAtomValue } from 'jotai'
import { formatPrice } from '@/core/format/format-price'
import type { ListingRecord } from '@/core/listings/listing-record'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { cssColor, type Argb } from '@/ui/theme/colors'
import { legibleOn } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor, priceColor } from '@/ui/views/cards'
import { PriceChangeTag } from '@/ui/views/photos'
import { listingPriceParts } from './listing-card-rules'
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
  const rates = useAtomValue(FxRatesStore.atom)
  const market = useAtomValue(CurrentMarketStore.atom)
  const parts = listingPriceParts(rates, market.currency, listing)
  // The card's price is large text (3 : 1 suffices); the row's is body text.
  const amountColor = size === 'card' ? legibleOn(priceColor(ctx), background, 3) : legibleOn(accentTextColor(ctx), background)
  return (
    <div className={styles.price}>
      <div className={styles.firstLine}>
        <span
          className={size === 'card' ? styles.cardAmount : styles.rowAmount}
          style={{ color: cssColor(amountColor) }}
          data-testid="listing-price"
        >
          {formatPrice(ctx, parts.shown.amount, parts.shown.currency)}
        </span>
        {parts.previous !== null && (
          <PriceChangeTag
            previousPrice={parts.previous.amount}
            currency={parts.previous.currency}
            wentDown={parts.wentDown}
            background={background}
          />
        )}
      </div>
      {secondLine && parts.converted && (
        <span className={`${textClass.body13} ${styles.ownPrice}`} style={{ color: cssColor(legibleOn(mutedTextColor(ctx), background)) }}>
          {ctx.l10n.sellerPrice(formatPrice(ctx, listing.price, listing.currency))}
        </span>
      )}
    </div>
  )
}
