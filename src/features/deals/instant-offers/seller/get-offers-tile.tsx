// The three places where a private seller asks dealers for offers on a listing: a row on the
// listing page, a button on the my listings row, and a panel after publishing. Each takes no
// space while the market's switch is off, loading or failed; once a request exists, each shows
// how many offers came in and opens the offers list.

import { useAtomValue } from 'jotai'
import { HandshakeOutlinedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { buttonClass } from '@/ui/theme/theme-classes'
import { IconInfoRow, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import type { DealerOfferRequest } from '../dealer-offer'
import { instantOffersEnabled, myOfferRequests } from '../offers-state'
import { DEALER_OFFERS_PATH, useAskForDealerOffers } from './ask-for-dealer-offers'
import styles from './seller-offers.module.css'

export interface GetOffersProps {
  readonly listingId: string
  /** The listing's market code. */
  readonly market: string
}

/** The listing's request: the first one for it; none while the list loads or has failed. */
export function requestForListing(requests: readonly DealerOfferRequest[] | null, listingId: string): DealerOfferRequest | null {
  return requests?.find((request) => request.listingId === listingId) ?? null
}

function useGetOffers({ listingId, market }: GetOffersProps) {
  const enabled = useAtomValue(instantOffersEnabled(market).state).value === true
  const request = requestForListing(useAtomValue(myOfferRequests.state).value, listingId)
  const ask = useAskForDealerOffers()
  const router = useAppRouter()
  const tap = () => void (request === null ? ask(listingId, market) : router.push(DEALER_OFFERS_PATH))
  return { enabled, request, tap }
}

export function GetOffersTile(props: GetOffersProps) {
  const { l10n } = useViewContext()
  const { enabled, request, tap } = useGetOffers(props)
  if (!enabled) return null
  return (
    <div data-key="get-offers">
      <IconInfoRow
        icon={HandshakeOutlinedIcon}
        title={request === null ? l10n.bsGetOffers : l10n.bsOffersTitle}
        subtitle={request === null ? l10n.bsGetOffersBody : l10n.bsOffersCount(request.offers.length)}
        onTap={tap}
      />
    </div>
  )
}

export function GetOffersButton(props: GetOffersProps) {
  const { l10n } = useViewContext()
  const { enabled, request, tap } = useGetOffers(props)
  if (!enabled) return null
  return (
    <button type="button" className={buttonClass.outlined} data-key="get-offers-button" onClick={tap}>
      <HandshakeOutlinedIcon size={18} aria-hidden />
      {request === null ? l10n.bsGetOffers : l10n.bsOffersCount(request.offers.length)}
    </button>
  )
}

export function GetOffersPanel(props: GetOffersProps) {
  const enabled = useAtomValue(instantOffersEnabled(props.market).state).value === true
  if (!enabled) return null
  return (
    <div className={styles.panel}>
      <SurfaceCard insets={symmetricInsets(0, 0)}>
        <GetOffersTile {...props} />
      </SurfaceCard>
    </div>
  )
}
