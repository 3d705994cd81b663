// A promotion on a page of its own ("/promo/:id"), opened from a tap or a link: the one of the
// feed's loaded list when it has that id, else the service's answer for the id. While it is
// looked up the page shows a spinner, and a retry when it could not be; a promotion the service
// does not have shows so. Found, it shows its landing page.

import { useAtomValue } from 'jotai'
import { fetchPromotionById } from '@/core/api/endpoints/promotion-list'
import type { Promotion } from '@/core/promotions/promotion-record'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { promotionsStateAtom } from '@/state/promotions'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { EmptyStateView } from '@/ui/components/status'
import { CampaignIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import { PromotionPageView } from './promotion-page-view'
import styles from './promotion-page.module.css'

export const promotionByIdProvider = defineKeyedServiceData<string, Promotion | null>({
  name: 'promotionByIdProvider',
  keyText: (id) => id,
  load: (get, id) => {
    const loaded = get(promotionsStateAtom).value?.find((promotion) => promotion.id === id)
    const market = get(CurrentMarketStore.atom).country
    return loaded === undefined ? fetchPromotionById(market, id) : Promise.resolve(loaded)
  },
})

export function PromotionPage({ args }: { readonly args: { readonly id: string } }) {
  const { l10n } = useViewContext()
  const read = promotionByIdProvider(args.id)
  const state = useAtomValue(read.state)
  return (
    <div data-screen="PromotionPage">
      <AppBar />
      <LoadedView state={state} reload={read.atom} label={l10n.promotionPageTitle}>
        {(promotion) =>
          promotion === null ? (
            <EmptyStateView icon={CampaignIcon} title={l10n.promotionNotFound} />
          ) : (
            <div className={styles.body}>
              <PromotionPageView promotion={promotion} />
            </div>
          )
        }
      </LoadedView>
    </div>
  )
}
