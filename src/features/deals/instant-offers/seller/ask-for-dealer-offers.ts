// The seller asks the dealers of a listing's market for cash offers. Signed out, the sign-in
// sheet opens first and the ask follows a sign-in that succeeded.

import { useAtomValue, useSetAtom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { useMountedRef } from '@/ui/screen-state'
import { requireSignIn } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { askOffersErrorMessage } from '../offer-errors'
import { requestDealerOffers } from '../api'
import { dealerOffersGroup } from '../offers-state'

export const DEALER_OFFERS_PATH = pathTo('DealerOffersScreen')

/** `askForDealerOffers(listingId, market)`; the confirmation shows even when the view has closed meanwhile. */
export function useAskForDealerOffers(): (listingId: string, market: string) => Promise<void> {
  const { l10n } = useViewContext()
  const client = useAtomValue(apiClientProvider)
  const bump = useSetAtom(dealerOffersGroup.reload)
  const showSnack = useSetAtom(showSnackTextAsync)
  const router = useAppRouter()
  const mounted = useMountedRef()
  return async function askForDealerOffers(listingId, market) {
    await requireSignIn(async () => {
      try {
        await requestDealerOffers(client, listingId, market)
      } catch (error) {
        void showSnack(askOffersErrorMessage(l10n, error))
        return
      }
      bump()
      void platform().haptics.lightTap()
      void showSnack(l10n.bsGetOffersStarted)
      if (mounted.current) void router.push(DEALER_OFFERS_PATH)
    })
  }
}
