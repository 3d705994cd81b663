// The seller's requests for dealer offers, each with its offers, in the service's order.

import { useAtomValue, useSetAtom } from 'jotai'
import { useRef } from 'react'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { CloudOffIcon, HandshakeOutlinedIcon } from '@/ui/icons'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { usePullToRefresh } from '../../pull-to-refresh'
import { dealerOffersGroup, myOfferRequests } from '../offers-state'
import { OfferRequestCard } from './offer-request-card'
import styles from './seller-offers.module.css'

export function DealerOffersScreen() {
  const { l10n } = useViewContext()
  const state = useAtomValue(myOfferRequests.state)
  const reload = useSetAtom(myOfferRequests.atom)
  const screen = useRef<HTMLDivElement>(null)
  usePullToRefresh(screen, useSetAtom(dealerOffersGroup.reload))
  let body
  if (state.value !== null && state.value.length > 0)
    body = (
      <div className={styles.list}>
        {state.value.map((request, index) => (
          <OfferRequestCard key={`${index}:${request.id}`} request={request} />
        ))}
      </div>
    )
  else if (state.value !== null)
    body = <EmptyStateView icon={HandshakeOutlinedIcon} title={l10n.bsNoOffersYet} message={l10n.bsGetOffersBody} />
  else if (state.error !== null && !state.loading)
    body = (
      <EmptyStateView
        icon={CloudOffIcon}
        title={l10n.errorGeneric}
        action={
          <button type="button" className={buttonClass.text} onClick={() => reload()}>
            {l10n.retry}
          </button>
        }
      />
    )
  else body = <div className="progress-spinner" aria-busy="true" />
  return (
    <div data-screen="DealerOffersScreen" className={styles.screen} ref={screen}>
      <AppBar title={l10n.bsOffersTitle} />
      {body}
    </div>
  )
}
