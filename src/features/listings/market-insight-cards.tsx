// The listing's market insights where the detail screen and its tools show them: the offer
// range sellers usually accept, and prices of the same make and model in other cities. The
// insights never fail (a failure is the empty value), so while they load and without the part
// a view needs, it shows nothing.

import { useAtomValue, useSetAtom } from 'jotai'
import type { ListingRecord } from '@/core/listings/listing-record'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards/section-header'
import { CityPriceList, OfferHintView } from '@/ui/views/insights/market-insight-views'
import { openCityPriceResults } from './detail/listing-market-panel'
import { marketInsightsProvider } from './insight-providers'

/** How many other cities the tools sheet lists. */
export const CITY_PRICE_ROWS = 4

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

/** Prices in other cities; a tap searches that make and model in that city. */
export function CityPricesSection({ listing }: { readonly listing: ListingRecord }) {
  const { l10n } = useViewContext()
  const prices = useAtomValue(marketInsightsProvider(listing).state).value?.cityPrices ?? null
  const openResults = useSetAtom(openCityPriceResults)
  const router = useAppRouter()
  if (prices === null) return null
  const search = async (city: string) => {
    await openResults(prices, city)
    router.go(pathTo('HomeScreen'))
  }
  return (
    <section>
      <SectionHeader title={l10n.smartCityTitle} topGap={12} />
      <CityPriceList prices={prices} count={CITY_PRICE_ROWS} onPick={(city) => void search(city)} />
    </section>
  )
}
