// The price check of a listing: its verdict against similar cars on sale, the bar with the band
// of usual prices, the typical price and this car's price, and how many cars it rests on. A tap
// opens the similar cars themselves.

import { useStore } from 'jotai'
import { formatCompactPrice } from '@/core/format/format-compact-price'
import type { DealRating } from '@/core/listings/deal-rating'
import type { ListingRecord } from '@/core/listings/listing-record'
import { AnalyticsIcon, ChevronRightIcon } from '@/ui/icons'
import { cssColor, withOpacity, type Argb } from '@/ui/theme/colors'
import { legibleOn } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { highlightColor, successColor, themeSchemeColor } from '@/ui/views/cards/card-colors'
import { useElementSize } from '@/ui/behaviours/use-element-size'
import { useRef } from 'react'
import { convertToCurrentMarket, marketDeltaLabel } from '../value-format'
import { priceRangeGeometry } from './price-range'
import { openPriceCheckSheet } from './open-price-check-sheet'
import styles from './price-check-card.module.css'

/**
 * The colour stays an Argb value rather than CSS text because its users treat it differently: the
 * card adapts it to the page background for the words, while the bar's marker takes it unchanged.
 */
export interface PriceVerdictStyle {
  readonly colour: Argb
  readonly text: string
}

/** The colour and the words of a check's verdict. */
export function priceVerdictStyle(ctx: ViewContext, check: Pick<DealRating, 'rating'>): PriceVerdictStyle {
  // There is no default branch on purpose of the type: a rating added to DealRating would leave a
  // path without a return, which strict TypeScript reports here.
  switch (check.rating) {
    case 'good':
      return { colour: successColor(ctx), text: ctx.l10n.priceGood }
    case 'fair':
      return { colour: themeSchemeColor(ctx), text: ctx.l10n.priceFair }
    case 'high':
      return { colour: highlightColor(ctx), text: ctx.l10n.priceHigh }
  }
}

/**
 * The listing's price goes to the bar unconverted, and the bar treats it as an amount in
 * check.currency. The listing and its check must therefore be in the same currency, or the marker
 * and the spoken price would be off. The tap handler does not wait for the sheet, whose code and
 * texts may still have to be fetched.
 */
export function PriceCheckCard({ listing, check }: { readonly listing: ListingRecord; readonly check: DealRating }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Worked out once, so the words and the marker on the bar show the same verdict.
  const verdict = priceVerdictStyle(ctx, check)
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div data-testid="price-check">
      <SurfaceCard insets={symmetricInsets(16, 16)} onTap={() => void openPriceCheckSheet(listing, check)}>
        <div className={styles.head} style={{ color: muted }}>
          <AnalyticsIcon size={18} />
          <span className={styles.headTitle}>{l10n.priceCheckTitle}</span>
          <ChevronRightIcon size={20} className={styles.chevron} />
        </div>
        <p className={`${textClass.body15} ${styles.verdict}`}>
          <strong style={{ color: cssColor(legibleOn(verdict.colour, ctx.theme.pageBackground)) }}>{verdict.text}</strong>
          {` · ${marketDeltaLabel(ctx, check)}`}
        </p>
        <PriceRangeBar check={check} price={listing.price} colour={verdict.colour} />
        <p className={`${textClass.body13} ${styles.sample}`} style={{ color: muted }}>
          {l10n.priceBasedOn(check.count)}
        </p>
      </SurfaceCard>
    </div>
  )
}

/** The band of usual prices with the typical price's tick and this car's marker, and the three figures. */
export function PriceRangeBar({ check, price, colour }: { readonly check: DealRating; readonly price: number; readonly colour: Argb }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const box = useRef<HTMLDivElement>(null)
  // The width has to be measured because the geometry is in pixels: the tick and the marker are
  // shifted back by 1 and 7 pixels to centre them, which a plain share of the width could not
  // express.
  const { width } = useElementSize(box)
  // Positions are worked out on the unconverted amounts, so the currency on show does not move
  // them. With a band of 10,000 to 12,000, a typical price and a listing price of 11,000 and a
  // width of 300, the scale starts at 9,760 and spans 2,480. The band then starts at about 29 and
  // is about 242 wide, the tick starts at 149 and the marker at 143.
  const bar = priceRangeGeometry(check, price, width)
  // The converted amount must be formatted with the currency that came back with it, not with
  // check.currency.
  const priceText = (amount: number) => {
    const shown = convertToCurrentMarket(store.get, amount, check.currency)
    return formatCompactPrice(ctx, shown.amount, shown.currency)
  }
  // The same pairs feed the spoken label and the visible figures, so the two cannot drift apart.
  // The names also serve as React keys below, so the three labels have to differ within a
  // language.
  const figures = [
    [l10n.priceLowLabel, priceText(check.low)],
    [l10n.priceTypicalLabel, priceText(check.typical)],
    [l10n.priceHighLabel, priceText(check.high)],
  ] as const
  // The bar is announced as a single image, and its inner parts are hidden from screen readers, so
  // this sentence has to carry everything. It begins with this car's price, which on screen is
  // shown only by the marker's position.
  const label = `${l10n.priceThisCar}: ${priceText(price)}. ${figures.map(([name, value]) => `${name} ${value}`).join(', ')}`
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div role="img" aria-label={label} className={styles.range}>
      {/* the scale runs from cheap to dear in the reading direction */}
      <div ref={box} className={styles.bar} aria-hidden>
        <div className={styles.track} style={{ backgroundColor: cssColor(dividerColor(ctx)) }} />
        <div
          className={styles.band}
          style={{
            insetInlineStart: bar.bandStart,
            inlineSize: bar.bandWidth,
            backgroundColor: cssColor(withOpacity(successColor(ctx), 0.35)),
          }}
        />
        <div className={styles.tick} style={{ insetInlineStart: bar.tickStart, backgroundColor: muted }} />
        <div
          className={styles.marker}
          data-testid="price-marker"
          style={{ insetInlineStart: bar.markerStart, backgroundColor: cssColor(colour), borderColor: cssColor(ctx.theme.pageBackground) }}
        />
      </div>
      <div className={styles.figures} aria-hidden>
        {figures.map(([name, value]) => (
          <span key={name} className={styles.figure}>
            <span className={textClass.label12} style={{ color: muted }}>
              {name}
            </span>
            <span className={styles.figureValue}>{value}</span>
          </span>
        ))}
      </div>
    </div>
  )
}
