// The seller asks the dealers of a listing's market for cash offers. Signed out, the tap only
// opens the sign-in sheet: the seller, signed in, asks again, so no request leaves on a tap made
// before anyone was signed in.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { useMountedRef } from '@/ui/screen-state'
import { SessionStore } from '@/state/settings/session-store'
import { openSignInSheet } from '@/ui/sign-in-gate'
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
  const store = useStore()
  return async function askForDealerOffers(listingId, market) {
    if (store.get(SessionStore.atom).phone === null) {
      await openSignInSheet({}, store)
      return
    }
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
  }
}
