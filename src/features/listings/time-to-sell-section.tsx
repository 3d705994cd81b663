// Under the selling form's price field: how long a car like this usually takes to sell at the
// typed price. The query follows the inputs only after a 700 ms pause, so typing a price asks
// the service once; an incomplete query, a pending answer and "no estimate" show nothing.

import { useAtomValue } from 'jotai'
import { isTimeToSellQueryComplete, timeToSellQueryKey, timeToSellQueryOf, type TimeToSellQuery } from '@/core/listings/sale-estimates'
import { useDebouncedValue } from '@/ui/screen-state/use-debounced-value'
import { TimeToSellCard } from '@/ui/views/insights/time-to-sell-card'
import { timeToSellFor } from './estimate-providers'
import styles from './time-to-sell-section.module.css'

export const TIME_TO_SELL_PAUSE_MS = 700

export interface TimeToSellSectionProps extends TimeToSellQuery {
  readonly onUsePrice: (price: number) => void
}

const sameQuery = (a: TimeToSellQuery, b: TimeToSellQuery) => timeToSellQueryKey(a) === timeToSellQueryKey(b)

export function TimeToSellSection({ onUsePrice, ...inputs }: TimeToSellSectionProps) {
  const query = useDebouncedValue(timeToSellQueryOf(inputs), TIME_TO_SELL_PAUSE_MS, sameQuery)
  if (!isTimeToSellQueryComplete(query)) return null
  return <TimeToSellEstimate query={query} onUsePrice={onUsePrice} />
}

function TimeToSellEstimate({ query, onUsePrice }: { readonly query: TimeToSellQuery; readonly onUsePrice: (price: number) => void }) {
  const estimate = useAtomValue(timeToSellFor(query).state).value
  if (estimate === null) return null
  return (
    <div className={styles.section}>
      <TimeToSellCard estimate={estimate} currency={query.currency} onUsePrice={onUsePrice} />
    </div>
  )
}
