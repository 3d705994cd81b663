// The listing page's market block: the city prices of its model when the insights have them,
// and for a buyer the offer of an alert for cars like this one, which opens in the alert editor.

import { atom, useAtomValue, useSetAtom } from 'jotai'
import type { ListingRecord } from '@/core/listings/listing-record'
import { marketTable } from '@/core/markets/market-table'
import { priceInMarketCurrency } from '@/core/search/matching/convert-price'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { alertDraftId, alertFromListing } from '@/state/smart-alerts'
import { openAlertEditor } from '@/ui/alert-editor-gate'
import { NotificationsActiveOutlinedIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { IconInfoRow } from '@/ui/views/cards/icon-info-row'
import { SectionHeader } from '@/ui/views/cards/section-header'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { marketInsightsProvider } from '../insight-providers'
import { CityPricesCard, LISTING_CITY_ROWS } from './listing-market-panel'
import styles from './listing-market-panel.module.css'

/** Opens the alert editor with a new alert for cars like the listing; nothing is kept until it is saved. */
export const openAlertLikeListing = atom(null, async (get, _set, listing: ListingRecord) => {
  const market = marketTable.find((entry) => entry.country === listing.market) ?? get(CurrentMarketStore.atom)
  const price = priceInMarketCurrency(get(FxRatesStore.atom), listing.price, listing.currency, market.currency)
  await openAlertEditor(alertFromListing(listing, price, alertDraftId(platform().clock.now())))
})

function AlertLikeThisRow({ listing }: { readonly listing: ListingRecord }) {
  const { l10n } = useViewContext()
  const open = useSetAtom(openAlertLikeListing)
  return (
    <SurfaceCard insets={symmetricInsets(0, 4)}>
      <div data-key="alert-like-this">
        <IconInfoRow
          icon={NotificationsActiveOutlinedIcon}
          title={l10n.smartAlertLikeThis}
          subtitle={l10n.smartAlertLikeThisSub}
          onTap={() => void open(listing)}
        />
      </div>
    </SurfaceCard>
  )
}

/**
 * The listing's market block: its city prices when the insights have them, and for a buyer the
 * offer of an alert for cars like this one.
 */
export function ListingMarketPanel({ listing, offerAlert }: { readonly listing: ListingRecord; readonly offerAlert: boolean }) {
  const { l10n } = useViewContext()
  const prices = useAtomValue(marketInsightsProvider(listing).state).value?.cityPrices ?? null
  if (prices === null && !offerAlert) return null
  return (
    <section data-testid="listing-market-panel">
      {prices !== null && (
        <>
          <SectionHeader title={l10n.smartCityTitle} />
          <CityPricesCard prices={prices} limit={LISTING_CITY_ROWS} />
        </>
      )}
      {offerAlert && (
        <>
          <div className={styles.alertGap} />
          <AlertLikeThisRow listing={listing} />
        </>
      )}
    </section>
  )
}
