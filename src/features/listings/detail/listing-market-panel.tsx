// How the same model is priced in other cities, beside a listing and wherever a make and model
// is shown. A tapped city becomes the search: that make, model and city and nothing else.

import { atom, useAtomValue, useSetAtom } from 'jotai'
import type { CountryCode } from '@/core/domain'
import type { CityPriceDiff, CityPrices } from '@/core/listings/market-insights'
import { buildSearchFilter } from '@/core/search/search-filter'
import { pathTo } from '@/core/navigation/screen-paths'
import { setSearchFilter } from '@/state/search'
import { ChevronRightIcon, NorthEastIcon, SouthEastIcon, TrendingFlatIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { amber, cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SectionHeader } from '@/ui/views/cards/section-header'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { cityPriceRows, cityPriceText } from '@/ui/views/insights/market-insight-views'
import { cityPricesProvider } from '../insight-providers'
import styles from './listing-market-panel.module.css'

const CARD_INSETS = symmetricInsets(16, 16)
/** Rows the listing page shows; a make-and-model block shows fewer. */
export const LISTING_CITY_ROWS = 4
export const MODEL_CITY_ROWS = 3

/**
 * Makes the current search that make, model and city only (query text and sort stay), then
 * shows the results in place of the current page.
 */
export const openCityPriceResults = atom(null, async (_get, set, prices: Pick<CityPrices, 'make' | 'model'>, city: string) => {
  await set(
    setSearchFilter,
    buildSearchFilter({
      makes: new Set([prices.make]),
      models: new Set([`${prices.make} ${prices.model}`]),
      cities: new Set([city]),
    }),
  )
})

function RowIcon({ row }: { readonly row: CityPriceDiff }) {
  const ctx = useViewContext()
  if (row.diffPct > 1) return <NorthEastIcon size={18} style={{ color: cssColor(amber) }} />
  if (row.diffPct < -1) return <SouthEastIcon size={18} style={{ color: cssColor(successColor(ctx)) }} />
  return <TrendingFlatIcon size={18} style={{ color: cssColor(mutedTextColor(ctx)) }} />
}

export function CityPricesCard({ prices, limit }: { readonly prices: CityPrices; readonly limit: number }) {
  const ctx = useViewContext()
  const open = useSetAtom(openCityPriceResults)
  const router = useAppRouter()
  const muted = cssColor(mutedTextColor(ctx))
  const pick = async (city: string) => {
    await open(prices, city)
    router.go(pathTo('HomeScreen'))
  }
  return (
    <SurfaceCard insets={CARD_INSETS}>
      <div className={styles.card} data-key="city-prices">
        {cityPriceRows(prices, limit).map((row) => (
          <button key={row.city} type="button" className={styles.row} onClick={() => void pick(row.city)}>
            <RowIcon row={row} />
            <span className={`${textClass.body15} ${styles.text}`}>{cityPriceText(ctx, row, prices.reference)}</span>
            <span className={styles.chevron} style={{ color: muted }} aria-hidden>
              <ChevronRightIcon size={18} />
            </span>
          </button>
        ))}
        <p className={`${textClass.body13} ${styles.footnote}`} style={{ color: muted }}>
          {ctx.l10n.cityPricesFootnote(`${prices.make} ${prices.model}`.trim())}
        </p>
      </div>
    </SurfaceCard>
  )
}

/** City prices of a make and model, or nothing while they load, fail or are too few. */
export function ModelCityPrices({ market, make, model }: { readonly market: CountryCode; readonly make: string; readonly model: string }) {
  const { l10n } = useViewContext()
  const prices = useAtomValue(cityPricesProvider({ market, make, model }).state).value
  if (prices === null) return null
  return (
    <>
      <SectionHeader title={l10n.smartCityTitle} topGap={12} />
      <CityPricesCard prices={prices} limit={MODEL_CITY_ROWS} />
    </>
  )
}
