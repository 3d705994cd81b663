// The seller's requests for dealer offers, each with its offers, in the service's order.

import { useAtomValue, useSetAtom } from 'jotai'
import { useRef } from 'react'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { HandshakeOutlinedIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { useViewContext } from '@/ui/view-context'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { dealerOffersGroup, myOfferRequests } from '../offers-state'
import { OfferRequestCard } from './offer-request-card'
import styles from './seller-offers.module.css'

/**
 * Shows the loading, failed, empty or filled state of the shared request list. Each card's key
 * joins its position and id, so duplicate ids still get distinct keys, but a request that changes
 * position is mounted afresh and loses its card's local state.
 */
export function DealerOffersScreen() {
  const { l10n } = useViewContext()
  const state = useAtomValue(myOfferRequests.state)
  const screen = useRef<HTMLDivElement>(null)
  // Pulling down reloads the whole offers group, so a dealer company's board is refreshed too,
  // while the retry after a failed load reloads this list alone. The ref marks the element the
  // gesture is attached to.
  usePullToRefresh(screen, state.loading, useSetAtom(dealerOffersGroup.reload))
  return (
    <div data-screen="DealerOffersScreen" className={styles.screen} ref={screen}>
      <AppBar title={l10n.bsOffersTitle} />
      <LoadedView
        state={state}
        reload={myOfferRequests.atom}
        label={l10n.bsOffersTitle}
        describeError={() => l10n.errorGeneric}
        isEmpty={(requests) => requests.length === 0}
        empty={<EmptyStateView icon={HandshakeOutlinedIcon} title={l10n.bsNoOffersYet} message={l10n.bsGetOffersBody} />}
      >
        {(requests) => (
          <div className={styles.list}>
            {requests.map((request, index) => (
              <OfferRequestCard key={`${index}:${request.id}`} request={request} />
            ))}
          </div>
        )}
      </LoadedView>
    </div>
  )
}
