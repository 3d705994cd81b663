// A price shown in the market currency with its change tag and, on request, the seller's own
// price below (the listing cards' price).

import { useAtomValue } from 'jotai'
import { formatPrice } from '@/core/format/format-price'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { cssColor, type Argb } from '../../theme/colors'
import { legibleOn } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { PriceChangeTag } from '../../views/photos'
import { marketPriceParts } from './market-price-parts'
import styles from './market-currency-price.module.css'

export interface MarketCurrencyPriceProps {
  readonly amount: number
  readonly currency: string
  readonly previousAmount?: number | null
  /** The class of the price text. */
  readonly priceClass?: string
  /** The price text's colour; the class's without one. */
  readonly priceColor?: Argb
  /** The class of the seller's price line; the small text without one. */
  readonly sellerPriceClass?: string
  /** The seller's price line's colour; the muted colour without one. */
  readonly sellerPriceColor?: Argb
  readonly showSellerPrice?: boolean
  /** The opaque colour under the view, when it is not the page's: the change tag and the muted line stay legible on it. */
  readonly background?: Argb
  /** The price text's test id. */
  readonly priceTestId?: string
}

/**
 * A price shown in the market's currency, with its change tag and, on request, the seller's own
 * price under it. The listing cards and rows show their prices through it too.
 */
export function MarketCurrencyPrice({
  amount,
  currency,
  previousAmount = null,
  priceClass = textClass.title17,
  priceColor,
  sellerPriceClass = textClass.label12,
  sellerPriceColor,
  showSellerPrice = false,
  background,
  priceTestId = 'market-price',
}: MarketCurrencyPriceProps) {
  const ctx = useViewContext()
  const rates = useAtomValue(FxRatesStore.atom)
  const market = useAtomValue(CurrentMarketStore.atom)
  const parts = marketPriceParts(rates, market.currency, amount, currency, previousAmount)
  const muted = sellerPriceColor ?? mutedTextColor(ctx)
  return (
    <span className={styles.price}>
      <span className={styles.row}>
        <span
          className={priceClass}
          style={priceColor === undefined ? undefined : { color: cssColor(priceColor) }}
          data-testid={priceTestId}
        >
          {formatPrice(ctx, parts.amount, parts.currency)}
        </span>
        {parts.previous !== null && (
          <PriceChangeTag previousPrice={parts.previous} currency={parts.currency} wentDown={parts.wentDown} background={background} />
        )}
      </span>
      {parts.converted && showSellerPrice && (
        <span
          className={`${sellerPriceClass} ${styles.sellerPrice}`}
          style={{ color: cssColor(background === undefined ? muted : legibleOn(muted, background)) }}
          data-testid="seller-price"
        >
          {ctx.l10n.sellerPrice(formatPrice(ctx, amount, currency))}
        </span>
      )}
    </span>
  )
}
