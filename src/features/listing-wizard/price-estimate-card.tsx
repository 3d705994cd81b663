// Beside the price field: the range of similar cars on sale and a button that takes the
// suggested price. The query follows the form only after 700 ms without a change, so typing
// asks once; an incomplete query, a pending or failed estimate and "no estimate" take no space.

import { useAtomValue } from 'jotai'
import { formatPrice } from '@/core/format/format-price'
import { useDebouncedValue } from '@/ui/screen-state/use-debounced-value'
import { AnalyticsIcon, SellIcon } from '@/ui/icons'
import { brandOrange, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { estimateQueryKey, isEstimateQueryComplete, priceEstimateProvider, type EstimateQuery } from './sell-providers'
import styles from './sell-wizard.module.css'

export const ESTIMATE_PAUSE_MS = 700

const sameQuery = (a: EstimateQuery, b: EstimateQuery) => estimateQueryKey(a) === estimateQueryKey(b)

export interface PriceEstimateCardProps {
  readonly query: EstimateQuery
  readonly onTakePrice: (amount: number) => void
}

export function PriceEstimateCard({ query, onTakePrice }: PriceEstimateCardProps) {
  const shown = useDebouncedValue(query, ESTIMATE_PAUSE_MS, sameQuery)
  if (!isEstimateQueryComplete(shown)) return null
  return <Estimate query={shown} onTakePrice={onTakePrice} />
}

function Estimate({ query, onTakePrice }: PriceEstimateCardProps) {
  const ctx = useViewContext()
  const estimate = useAtomValue(priceEstimateProvider(query).state).value
  if (estimate === null) return null
  const { l10n } = ctx
  const price = (amount: number) => formatPrice(ctx, amount, estimate.currency)
  return (
    <section className={`card ${styles.estimate}`} data-key="price-estimate">
      <p className={`${textClass.body15} ${styles.estimateRange}`}>
        <AnalyticsIcon size={20} aria-hidden style={{ color: cssColor(brandOrange) }} />
        <span>{l10n.sellEstimateRange(price(estimate.low), price(estimate.high))}</span>
      </p>
      <p className={`${textClass.body13} ${styles.indented}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.sellEstimateCount(estimate.count)}
      </p>
      <button type="button" className={`${buttonClass.text} ${styles.indented}`} onClick={() => onTakePrice(estimate.typical)}>
        <SellIcon size={18} aria-hidden />
        {l10n.bsUsePrice(price(estimate.typical))}
      </button>
    </section>
  )
}
