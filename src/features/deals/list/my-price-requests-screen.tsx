// The buyer's own price requests in the service's order: one row per request with how many
// offers came in and the lowest price, and the way to a new request.

import { useAtomValue, useSetAtom } from 'jotai'
import { useRef } from 'react'
import { NumberFormatter } from '@/core/format'
import { pathTo } from '@/core/navigation/screen-paths'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { AddIcon, ChevronRightIcon, RequestQuoteIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state'
import { cssColor, white } from '@/ui/theme'
import { legibleFill } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { GroupedCard, IconInfoRow } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import type { PriceRequest } from '../price-request'
import { requestTypeStyles } from '../price-request-categories'
import { priceRequestsGroup, myPriceRequestsProvider } from '../price-request-state'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { formatOfferAmount, requestHeadline, requestPriceCurrency, requestStatusLabel, type TextContext } from '../request-texts'
import { argbOf } from '../request-views'
import styles from './my-price-requests.module.css'

/**
 * The icon of a row with offers takes this colour as it stands, while the badge behind the white
 * count passes it through legibleFill first, so the two can differ in shade.
 */
const ACCENT = argbOf('#F2552A')
/**
 * Takes no parameters, so it is built once when the module loads, unlike the path of a single
 * request, which each row builds from its id.
 */
export const NEW_REQUEST_PATH = pathTo('PriceRequestFormScreen')

/** The second line of a request's row: its car and how far it got. */
export function requestRowLine(ctx: TextContext, request: PriceRequest): string {
  const { l10n } = ctx
  let status = requestStatusLabel(l10n, request.status)
  // An open request shows its number of offers in place of the status label, also when that number
  // is 0. Any other status keeps its label, whatever offers came in.
  if (request.status === 'open') {
    status = l10n.bsOffersCount(request.offerCount)
    // Tested against null and not for truth, so a best price of 0 would still be written. The
    // currency is worked out from the request, not from the market on screen.
    if (request.bestPrice !== null)
      status += ` · ${l10n.rfqFromPrice(formatOfferAmount(ctx, request.bestPrice, requestPriceCurrency(request)))}`
  }
  // Empty parts are dropped before joining, so a request without a car title shows its status
  // alone, with no separator in front.
  return [request.carTitle, status].filter((part) => part !== '').join(' · ')
}

export function PriceRequestRow({ request }: { readonly request: PriceRequest }) {
  const ctx = useViewContext()
  const router = useAppRouter()
  // One flag decides the icon colour, the badge and the chevron together. A request that is no
  // longer open gets none of them even with 4 offers, yet its row still opens the request on a
  // tap.
  const withOffers = request.status === 'open' && request.offerCount > 0
  return (
    <IconInfoRow
      icon={requestTypeStyles[request.type].icon}
      iconColor={withOffers ? ACCENT : undefined}
      title={requestHeadline(ctx.l10n, request)}
      userTitle
      subtitle={requestRowLine(ctx, request)}
      onTap={() => void router.push(pathTo('PriceRequestScreen', { id: request.id }))}
      trailing={
        withOffers ? (
          <span className={styles.trailing}>
            <span className={`${textClass.label12} ${styles.badge}`} style={{ backgroundColor: cssColor(legibleFill(ACCENT, white)) }}>
              {NumberFormatter(ctx, request.offerCount)}
            </span>
            <ChevronRightIcon size={20} className={styles.muted} />
          </span>
        ) : undefined
      }
    />
  )
}

/**
 * LoadedView picks between the list, the empty state and the error text from the provider's state.
 * The app bar button and the empty state's button share openComposer, so both lead to the same
 * form.
 */
export function MyPriceRequestsScreen() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const state = useAtomValue(myPriceRequestsProvider.state)
  const openComposer = () => void router.push(NEW_REQUEST_PATH)
  // Sits on the outermost element of the screen, which is what the pull gesture is attached to.
  const list = useRef<HTMLDivElement>(null)
  // A pull reloads through priceRequestsGroup, while LoadedView is handed the atom of this one
  // provider. The loading flag tells the hook when a reload is running.
  usePullToRefresh(list, state.loading, useSetAtom(priceRequestsGroup.reload))
  return (
    <div data-screen="PriceRequestsScreen" className={styles.screen} ref={list}>
      <AppBar title={l10n.rfqMyRequests} actions={<IconButton icon={AddIcon} label={l10n.rfqNew} onClick={openComposer} />} />
      <LoadedView
        state={state}
        reload={myPriceRequestsProvider.atom}
        label={l10n.rfqMyRequests}
        describeError={() => l10n.errorGeneric}
        isEmpty={(requests) => requests.length === 0}
        empty={
          <EmptyStateView
            icon={RequestQuoteIcon}
            title={l10n.rfqNoRequests}
            message={l10n.rfqNoRequestsBody}
            action={
              <button type="button" className={buttonClass.filled} onClick={openComposer} data-key="rfq-get-prices">
                <AddIcon size={18} />
                {l10n.rfqGetPrices}
              </button>
            }
          />
        }
      >
        {(requests) => (
          <div className={styles.list}>
            <GroupedCard
              dividerIndent={56}
              rows={requests.map((request) => (
                <PriceRequestRow key={request.id} request={request} />
              ))}
            />
          </div>
        )}
      </LoadedView>
    </div>
  )
}
