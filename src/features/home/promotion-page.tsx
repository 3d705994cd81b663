// A promotion on a page of its own ("/promo/:id"), opened from a tap or a link: the one of the
// feed's loaded list when it has that id, else the service's answer for the id. While it is
// looked up the page shows a spinner; a promotion that cannot be found shows so. Found, it shows
// its landing page.

import { useAtomValue } from 'jotai'
import { fetchPromotionById } from '@/core/api/endpoints/promotion-list'
import type { Promotion } from '@/core/promotions/promotion-record'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { promotionsStateAtom } from '@/state/promotions'
import { AppBar } from '@/ui/components/app-bar/app-bar'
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
    return loaded === undefined ? fetchPromotionById(platform().fetch, market, id) : Promise.resolve(loaded)
  },
})

export function PromotionPage({ args }: { readonly args: { readonly id: string } }) {
  const { l10n } = useViewContext()
  const { value, loading } = useAtomValue(promotionByIdProvider(args.id).state)
  return (
    <div data-screen="PromotionPage">
      <AppBar />
      {value !== null ? (
        <div className={styles.body}>
          <PromotionPageView promotion={value} />
        </div>
      ) : loading ? (
        <div className={styles.centre} aria-busy="true">
          <div className="progress-spinner" role="progressbar" aria-label={l10n.promotionPageTitle} />
        </div>
      ) : (
        <EmptyStateView icon={CampaignIcon} title={l10n.promotionNotFound} />
      )}
    </div>
  )
}
