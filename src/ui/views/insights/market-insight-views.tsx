// How prices of a make and model differ between cities, in words, and the range of offers
// sellers usually accept for a listing.

import { formatPrice } from '@/core/format/format-price'
import type { CityPriceDiff, CityPrices, OfferHint } from '@/core/listings/market-insights'
import { cityNameById } from '@/core/markets/cities/city-names'
import { cssColor } from '../../theme/colors'
import { buttonClass, textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext, type ViewContext } from '../../view-context'
import { symmetricInsets } from '../cards/card-insets'
import { SurfaceCard } from '../cards/surface-card'
import styles from './market-insight-views.module.css'

/** Below 2 % either way a city counts as about the same price. */
const SAME_PRICE_PCT = 2

/** The cities other than the reference one, largest difference first, at most `count`. */
export function cityPriceRows(prices: CityPrices, count: number): CityPriceDiff[] {
  // The filter returns a new array, so the in-place sort leaves the caller's `prices.cities` as it
  // was. Sizes are compared without their sign: −7 comes before 3. Cities with equal sizes keep
  // their incoming order, and the cut comes last so that it drops the smallest differences.
  return prices.cities
    .filter((city) => city.city !== prices.reference)
    .sort((a, b) => Math.abs(b.diffPct) - Math.abs(a.diffPct))
    .slice(0, count)
}

/**
 * The sentence describes the row's city as seen from the reference: a negative difference means
 * the row's city is cheaper.
 */
export function cityPriceText(ctx: ViewContext, row: CityPriceDiff, reference: string): string {
  const { l10n } = ctx
  const city = cityNameById(ctx, row.city)
  const ref = cityNameById(ctx, reference)
  // The limit itself is not "the same": 1 and −1 end here, 2 and −2 go on to the worded percent.
  if (Math.abs(row.diffPct) < SAME_PRICE_PCT) return l10n.smartCitySame(city, ref)
  // The sign is dropped because the chosen message already says cheaper or dearer; −7 becomes "7%
  // cheaper".
  const pct = Math.abs(row.diffPct)
  return row.diffPct < 0 ? l10n.smartCityCheaper(city, pct, ref) : l10n.smartCityDearer(city, pct, ref)
}

/**
 * `onUse` receives the suggested amount as a bare number, to be read in the currency of `hint`.
 */
export interface OfferHintViewProps {
  readonly hint: OfferHint
  readonly onUse: (amount: number) => void
}

export function OfferHintView({ hint, onUse }: OfferHintViewProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The low, high and suggested amounts go through this one helper, so they share the hint's
  // currency.
  const price = (amount: number) => formatPrice(ctx, amount, hint.currency)
  return (
    <div data-key="offer-hint">
      <SurfaceCard insets={symmetricInsets(14, 14)}>
        <p className={`${textClass.body15} ${styles.hint}`}>{l10n.smartOfferHint(price(hint.low), price(hint.high))}</p>
        <p className={`${textClass.body13} ${styles.basis}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {hint.marketBased ? l10n.smartOfferHintMarket : l10n.smartOfferHintDays}
        </p>
        <button
          type="button"
          className={`${buttonClass.outlined} ${styles.use}`}
          data-key="offer-hint-use"
          onClick={() => onUse(hint.suggested)}
        >
          {l10n.smartOfferUse(price(hint.suggested))}
        </button>
      </SurfaceCard>
    </div>
  )
}
