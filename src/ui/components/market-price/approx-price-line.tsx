// A muted "about" line in the market currency, under a price set in another currency.

import { useAtomValue } from 'jotai'
import { formatPrice } from '@/core/format/format-price'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { marketPriceParts } from './market-price-parts'
import styles from './market-currency-price.module.css'

export interface ApproxPriceLineProps {
  readonly amount: number
  readonly currency: string
}

/**
 * Subscribes to both the exchange rates and the current market, so the line follows a change of
 * either.
 */
export function ApproxPriceLine({ amount, currency }: ApproxPriceLineProps) {
  const ctx = useViewContext()
  const rates = useAtomValue(FxRatesStore.atom)
  const market = useAtomValue(CurrentMarketStore.atom)
  const parts = marketPriceParts(rates, market.currency, amount, currency)
  // Nothing is drawn when the price is already in the market currency or no rate allows a
  // conversion, since the line would only repeat the price above it. All hooks have run by this
  // point, which keeps their order the same on every render.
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
