// Two labels for a price set in another currency than the market's: a muted "about" line in
// the market currency under the price, and the price itself shown in the market currency with
// its change tag and, on request, the seller's own price below.

import { useAtomValue } from 'jotai'
import { formatPrice } from '@/core/format/format-price'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { PriceChangeTag } from '../../views/photos'
import { marketPriceParts } from './market-price-parts'
import styles from './market-currency-price.module.css'

export interface ApproxPriceLineProps {
  readonly amount: number
  readonly currency: string
}

export function ApproxPriceLine({ amount, currency }: ApproxPriceLineProps) {
  const ctx = useViewContext()
  const rates = useAtomValue(FxRatesStore.atom)
  const market = useAtomValue(CurrentMarketStore.atom)
  const parts = marketPriceParts(rates, market.currency, amount, currency)
  if (!parts.converted) return null
  const price = formatPrice(ctx, parts.amount, parts.currency)
  return (
    <span
      className={`${textClass.label13} ${styles.approx}`}
      style={{ color: cssColor(mutedTextColor(ctx)) }}
      aria-label={ctx.l10n.approxPriceA11y(price)}
    >
      {ctx.l10n.approxPrice(price)}
    </span>
  )
}

export interface MarketCurrencyPriceProps {
  readonly amount: number
  readonly currency: string
  readonly previousAmount?: number | null
  /** The class of the price text. */
  readonly priceClass?: string
  /** The class of the seller's price line; the small muted text without one. */
  readonly sellerPriceClass?: string
  readonly showSellerPrice?: boolean
}

/**
 * A price shown in the market's currency, with its change tag and, on request, the seller's own
 * price under it. Offered for price views outside the listing cards, which have their own rules.
 *
 * @public
 */
export function MarketCurrencyPrice({
  amount,
  currency,
  previousAmount = null,
  priceClass = textClass.title17,
  sellerPriceClass,
  showSellerPrice = false,
}: MarketCurrencyPriceProps) {
  const ctx = useViewContext()
  const rates = useAtomValue(FxRatesStore.atom)
  const market = useAtomValue(CurrentMarketStore.atom)
  const parts = marketPriceParts(rates, market.currency, amount, currency, previousAmount)
  return (
    <span className={styles.price}>
      <span className={styles.row}>
        <span className={priceClass} data-testid="market-price">
          {formatPrice(ctx, parts.amount, parts.currency)}
        </span>
        {parts.previous !== null && <PriceChangeTag previousPrice={parts.previous} currency={parts.currency} wentDown={parts.wentDown} />}
      </span>
      {parts.converted && showSellerPrice && (
        <span
          className={sellerPriceClass ?? textClass.label12}
          style={sellerPriceClass === undefined ? { color: cssColor(mutedTextColor(ctx)) } : undefined}
          data-testid="seller-price"
        >
          {ctx.l10n.sellerPrice(formatPrice(ctx, amount, currency))}
        </span>
      )}
    </span>
  )
}
