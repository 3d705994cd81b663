// A dealer company's cars open for offers: private sellers' cars in the company's market, each
// with the company's own offer. A company that is not a dealer, or a market with the switch
// off, gets the notice instead of the list.

import { useAtomValue, useSetAtom } from 'jotai'
import { useRef } from 'react'
import type { BusinessMembership } from '@/state/business/memberships'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { EmptyStateView } from '@/ui/components/status'
import { HandshakeOutlinedIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { offerErrorMessage } from '../offer-errors'
import { dealerOffersGroup, companyOfferBoard } from '../offers-state'
import { InstantOfferCarCard } from './instant-offer-car-card'
import styles from './company-offers.module.css'

function Board({ companyId }: { readonly companyId: string }) {
  const { l10n } = useViewContext()
  const entry = companyOfferBoard(companyId)
  const state = useAtomValue(entry.state)
  return (
    <LoadedView state={state} reload={entry.atom} label={l10n.bsCoInstantOffers} describeError={(error) => offerErrorMessage(l10n, error)}>
      {(board) =>
        !board.instantOffers ? (
          <EmptyStateView icon={HandshakeOutlinedIcon} title={l10n.bsOffersOff} />
        ) : board.cars.length === 0 ? (
          <EmptyStateView icon={HandshakeOutlinedIcon} title={l10n.bsCoNoCars} message={l10n.bsCoNoCarsBody} />
        ) : (
          <div className={styles.list}>
            <p className={`${textClass.body13} ${styles.muted}`}>{l10n.bsCoInstantOffersBody}</p>
            {board.cars.map((car, index) => (
              <InstantOfferCarCard key={`${index}:${car.id}`} companyId={companyId} car={car} />
            ))}
          </div>
        )
      }
    </LoadedView>
  )
}

function CompanyPage({ membership }: { readonly membership: BusinessMembership }) {
  const { l10n } = useViewContext()
  const screen = useRef<HTMLDivElement>(null)
  usePullToRefresh(screen, false, useSetAtom(dealerOffersGroup.reload))
  const dealer = membership.business.kind === 'dealer'
  return (
    <div data-screen="CompanyDealerOffersScreen" className={styles.screen} ref={screen}>
      <AppBar title={l10n.bsCoInstantOffers} />
      {dealer ? <Board companyId={membership.business.id} /> : <EmptyStateView icon={HandshakeOutlinedIcon} title={l10n.bsDealersOnly} />}
    </div>
  )
}

export function CompanyInstantOffersScreen() {
  const { l10n } = useViewContext()
  // instant offers are a dealer company's; a number without one is told so, as a business of another kind is
  const dealersOnly = <EmptyStateView icon={HandshakeOutlinedIcon} title={l10n.bsDealersOnly} />
  return (
    <SignedInGate
      title={l10n.bsCoInstantOffers}
      ownerOnly={false}
      builder={(membership) => <CompanyPage membership={membership} />}
      noCompany={dealersOnly}
    />
  )
}
