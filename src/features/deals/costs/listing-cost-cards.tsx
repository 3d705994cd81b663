// What a listed car costs a month to run and how much of its value it keeps, as two cards on
// the listing page. The monthly card opens the breakdown of every cost.

import type { ListingRecord } from '@/core/listings/listing-record'
import type { ResaleCurve } from '@/core/listings/sale-estimates'
import { NumberFormatter } from '@/core/format/number-formatter'
import { ChevronRightIcon, TrendingDownIcon, WalletIcon } from '@/ui/icons'
import { argb, cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { legibleOnCards } from '@/ui/views/cards/card-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { formatCostAmount } from './decide-rates'
import styles from './listing-cost-cards.module.css'
import { openOwnershipCostSheet } from './open-ownership-cost-sheet'
import { monthlyTotal, type OwnershipCost } from './ownership-cost'
import { useOwnershipCost } from './ownership-cost-sheet'

/**
 * Neither card draws this colour as it stands: both pass it through legibleOnCards with their view
 * context first.
 */
const ACCENT = argb(0xfff2552a)
/** The years the resale card shows, when the estimate holds them. */
const RESALE_YEARS = [1, 3, 5] as const

/**
 * Takes the finished estimate from ListingCostCards and derives just the monthly total from it.
 * The tap hands the sheet the listing and not the estimate; the sheet runs useOwnershipCost again
 * over the same stores, so both start from the same figures and the sheet can recompute while the
 * distance is dragged.
 */
export function OwnershipCostCard({ listing, cost }: { readonly listing: ListingRecord; readonly cost: OwnershipCost }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const accent = cssColor(legibleOnCards(ctx, ACCENT))
  // `void` drops the opener's promise, so the tap does not wait for the sheet to download or to
  // close.
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)} onTap={() => void openOwnershipCostSheet(listing)}>
      <span className={styles.card} data-key="ownership-card">
        <span className={styles.head}>
          <WalletIcon size={20} aria-hidden />
          <span className={textClass.title15}>{l10n.ownTitle}</span>
        </span>
        <strong className={textClass.title17}>{l10n.ownPerMonth(formatCostAmount(ctx, monthlyTotal(cost), cost.currency))}</strong>
        <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {l10n.ownSummary(l10n.mileageKm(NumberFormatter(ctx, cost.yearlyKm)))}
        </span>
        <span className={`${textClass.label15} ${styles.link}`} style={{ color: accent }}>
          {l10n.ownBreakdown}
          <ChevronRightIcon size={18} aria-hidden className={styles.chevron} />
        </span>
      </span>
    </SurfaceCard>
  )
}

/**
 * Expects a curve that holds year 3, because the headline is built on that year; ListingCostCards
 * checks this before rendering the card. Years 1 and 5 are optional and simply lose their cell
 * when absent.
 */
export function ResaleValueCard({ resale }: { readonly resale: ResaleCurve }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const muted = cssColor(mutedTextColor(ctx))
  const accent = cssColor(legibleOnCards(ctx, ACCENT))
  const percent = (value: number) => NumberFormatter(ctx, value)
  // Filtering the constant, not the curve, fixes the order of the cells and leaves out other
  // years. A curve holding 1, 3 and 4 gives two cells, for 1 and 3.
  const years = RESALE_YEARS.filter((year) => resale.keeps.has(year))
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)}>
      <div className={styles.card} data-key="resale-card">
        <span className={styles.head}>
          <TrendingDownIcon size={20} aria-hidden />
          <span className={textClass.title15}>{l10n.resaleTitle}</span>
        </span>
        <strong className={textClass.body15}>{l10n.resaleKeeps3(percent(resale.keeps.get(3) ?? 0))}</strong>
        <div className={styles.cells}>
          {years.map((year) => {
            // The filter above has already established that the year is present, so the fallback
            // to 0 only settles the type. The figure is printed as it is, while the bar's width is
            // held to 0 to 100: a car keeping 104 percent would read 104 over a full bar.
            const kept = resale.keeps.get(year) ?? 0
            // Year 3 is the one quoted in the headline, so its cell and bar carry the accent and
            // tie the two together.
            const colour = year === 3 ? accent : muted
            return (
              <div key={year} className={styles.cell} data-resale-year={year}>
                <strong className={textClass.title17} style={year === 3 ? { color: accent } : undefined}>
                  {l10n.resalePercent(percent(kept))}
                </strong>
                <span className={textClass.label12} style={{ color: muted }}>
                  {l10n.resaleAfterYears(year)}
                </span>
                <span className={styles.track} aria-hidden>
                  <span className={styles.fill} style={{ inlineSize: `${Math.min(100, Math.max(0, kept))}%`, background: colour }} />
                </span>
              </div>
            )
          })}
        </div>
        <span className={textClass.body13} style={{ color: muted }}>
          {l10n.resaleBasis(resale.sample)}
        </span>
      </div>
    </SurfaceCard>
  )
}

/**
 * The two halves arrive differently: the monthly cost is worked out here from the listing and the
 * shared stores, while the resale curve is passed in by the parent and may still be null.
 */
export interface ListingCostCardsProps {
  readonly listing: ListingRecord
  /** The resale estimate of the listing's make and model, as far as it has loaded. */
  readonly resale: ResaleCurve | null
}

/** The monthly cost card when there is an estimate, the resale card when the estimate holds 3 years. */
export function ListingCostCards({ listing, resale }: ListingCostCardsProps) {
  // A null override means the kept distance or, without one, the market's typical one. The card
  // therefore follows a distance saved in the sheet, but not one still being dragged.
  const cost = useOwnershipCost(listing, null)
  // Folds "not loaded" and "no third year" into one null, so the checks below need a single test
  // and ResaleValueCard can rely on year 3.
  const keeps = resale !== null && resale.keeps.has(3) ? resale : null
  // Returning null keeps an empty wrapper off the page. It has to come after the hook above, since
  // hooks must run in the same order on each render.
  if (cost === null && keeps === null) return null
  return (
    <div className={styles.cards} data-testid="listing-cost-cards">
      {cost !== null && <OwnershipCostCard listing={listing} cost={cost} />}
      {keeps !== null && <ResaleValueCard resale={keeps} />}
    </div>
  )
}
