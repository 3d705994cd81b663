// The listing's market insights where its offer sheet shows them: the offer range sellers
// usually accept (the city prices are the market panel's, detail/listing-market-panel.tsx). The
// insights never fail (a failure is the empty value), so while they load and without the part
// a view needs, it shows nothing.

import { useAtomValue } from 'jotai'
import type { ListingRecord } from '@/core/listings/listing-record'
import { platform } from '@/platform/platform'
import { OfferHintView } from '@/ui/views/insights/market-insight-views'
import { marketInsightsProvider } from './insight-providers'

/** The offer range, when the insights have one in the listing's own currency. */
export function OfferHintCard({ listing, onPick }: { readonly listing: ListingRecord; readonly onPick: (amount: number) => void }) {
  const hint = useAtomValue(marketInsightsProvider(listing).state).value?.offerHint ?? null
  if (hint === null || hint.currency !== listing.currency) return null
  const use = (amount: number) => {
    void platform().haptics.selectionClick()
    onPick(amount)
  }
  return <OfferHintView hint={hint} onUse={use} />
}
