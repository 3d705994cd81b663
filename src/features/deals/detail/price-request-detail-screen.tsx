// The buyer's page of one price request: what was asked and its state, the questions and
// answers on the car's model, the chosen offer's contacts (or, for an offer from abroad, the
// purchase's progress), the offers side by side with the lowest marked, and the buyer's
// actions while the request is open: choose an offer, hide a business, stop taking offers.
// Each action runs one at a time and reloads every price request view when it succeeds.

import { useAtomValue, useSetAtom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { useRef, useState } from 'react'
import { isolateLtr } from '@/core/format'
import { cityNameById } from '@/core/markets/cities/city-names'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { HourglassIcon, RequestQuoteIcon } from '@/ui/icons'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { LoadedView, useMountedRef } from '@/ui/screen-state'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { cssColor, mutedTextColor } from '@/ui/theme'
import { GroupedCard, IconInfoRow, IconTile, SectionHeader, successColor, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { ModelQaEntry } from '@/features/qa'
import { chooseOffer, closePriceRequest, hideOfferBusiness } from '../api'
import { askToConfirm } from '../confirm-sheet'
import type { PriceOffer, PriceRequest } from '../price-request'
import { requestTypeStyles } from '../price-request-categories'
import { priceRequestErrorMessage } from '../price-request-errors'
import { priceRequestsGroup, priceRequestProvider } from '../price-request-state'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import {
  bestOfferIds,
  chosenOfferOf,
  dealStepText,
  formatOfferAmount,
  offerDisplayName,
  radiusLabel,
  requestDetailsLine,
  requestHeadline,
  requestStatusLabel,
  requestTypeLabel,
} from '../request-texts'
import { formatDateTime } from '@/core/format/format-date-time'
import { argbOf, ContactButtonsRow, RequestPhotoStrip } from '../request-views'
import { CHOSEN_TINT, OfferCard } from './offer-card'
import styles from './price-request-detail.module.css'

const ACCENT = argbOf('#F2552A')

/**
 * An open request shows its deadline when it has one. An open request without a deadline, and a
 * request in any other state, shows the plain status label.
 */
function statusPart(ctx: ReturnType<typeof useViewContext>, request: PriceRequest): string {
  if (request.status === 'open' && request.expiresAt !== null) return ctx.l10n.rfqOpenUntil(formatDateTime(ctx, request.expiresAt))
  return requestStatusLabel(ctx.l10n, request.status)
}

/**
 * Each line of the card is built from parts that may be empty, and a line with nothing in it is
 * left out.
 */
function SummaryCard({ request }: { readonly request: PriceRequest }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Empty parts are dropped before joining, so a missing title or VIN leaves no stray separator.
  // The VIN is isolated as left-to-right text to keep its order within right-to-left languages.
  const carLine = [request.carTitle, isolateLtr(request.car.vin)].filter((part) => part !== '').join(' · ')
  const details = requestDetailsLine(ctx, request)
  // A radius of 0 counts as none. The status part comes last, so a request without city or radius
  // shows the status by itself, with no dot before it.
  const meta = [
    request.city === '' ? '' : cityNameById(ctx, request.city),
    request.radiusKm > 0 ? radiusLabel(ctx, request.radiusKm, false) : '',
    statusPart(ctx, request),
  ]
    .filter((part) => part !== '')
    .join(' · ')
  // Success colour only once an offer is chosen; all other states, the open one included, stay
  // muted.
  const metaColor = request.status === 'chosen' ? successColor(ctx) : mutedTextColor(ctx)
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)}>
      <div className={styles.summaryHead}>
        <IconTile icon={requestTypeStyles[request.type].icon} colour={ACCENT} size={40} />
        <div>
          <h2 className={`${textClass.title17} ${styles.headline}`} dir="auto">
            {requestHeadline(l10n, request)}
          </h2>
          <p className={`${textClass.body13} ${styles.muted}`}>{requestTypeLabel(l10n, request.type)}</p>
        </div>
      </div>
      {carLine !== '' && <p className={textClass.body15}>{carLine}</p>}
      {details !== '' && <p className={textClass.body13}>{details}</p>}
      {request.description !== '' && (
        <p className={`${textClass.body15} ${styles.description}`} dir="auto">
          {request.description}
        </p>
      )}
      {request.photos.length > 0 && <RequestPhotoStrip photos={request.photos} />}
      <p className={`${textClass.body13} ${styles.meta}`} style={{ color: cssColor(metaColor) }}>
        {meta}
      </p>
    </SurfaceCard>
  )
}

/**
 * Has two forms. An offer from abroad shows how the purchase is arranged and, when the step has a
 * text, its progress; a local offer shows the business's name and, when there is a phone number,
 * the number and the contact buttons.
 */
function ChosenPanel({ offer, step }: { readonly offer: PriceOffer; readonly step: string | null }) {
  const { l10n } = useViewContext()
  const business = offer.business
  // A local offer without a business name has nobody to point to, so there is no panel. Offers
  // from abroad pass, because their form never reads the business.
  if (!offer.foreign && (business === null || business.name === '')) return null
  const stepText = dealStepText(l10n, step)
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)} tint={CHOSEN_TINT} className={styles.chosenPanel}>
      {offer.foreign ? (
        <>
          <p className={`${textClass.title15} ${styles.strong}`}>{l10n.rfqViaDravika}</p>
          {stepText !== null && <p className={textClass.body15}>{stepText}</p>}
        </>
      ) : (
        <>
          <p className={`${textClass.title15} ${styles.strong}`}>{l10n.rfqChosenBody(business?.name ?? '')}</p>
          {business !== null && business.phone !== '' && (
            <>
              <p className={textClass.body15}>{isolateLtr(business.phone)}</p>
              <ContactButtonsRow phone={business.phone} whatsapp={business.whatsapp} />
            </>
          )}
        </>
      )}
    </SurfaceCard>
  )
}

/**
 * Holds the buyer's actions for a loaded request. Choosing and hiding ask for confirmation first,
 * closing does not, and all three then go through runRequestAction. Nothing here edits the
 * request: a successful action triggers a reload, and the new state arrives through the request
 * prop.
 */
function RequestContent({ request }: { readonly request: PriceRequest }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const client = useAtomValue(apiClientProvider)
  // Reloads the whole group of request views, not just this page, so a list showing the same
  // request does not keep its old state.
  const bump = useSetAtom(priceRequestsGroup.reload)
  const showSnack = useSetAtom(showSnackTextAsync)
  const rates = useAtomValue(FxRatesStore.atom)
  // Actions wait on the network or on a sheet, and the page may be gone by the time they go on.
  const mounted = useMountedRef()
  // While it is true, the Choose button of every card and the close button are disabled.
  const [busy, setBusy] = useState(false)
  // Hiding, choosing and closing all depend on this, so a request in any other state is read-only.
  const open = request.status === 'open'
  const chosen = chosenOfferOf(request)
  // Takes the exchange rates as well, so the marks are worked out again when the rates change. The
  // result is a set because offers with equal prices can share the mark.
  const best = bestOfferIds(request.offers, rates)
  const content = useRef<HTMLDivElement>(null)
  // a pull reloads every request view; the busy flag stays with the action that set it
  usePullToRefresh(content, false, bump)

  // Takes the call as a function so that it starts only after the busy flag is set. On success it
  // reloads and shows the given message; on failure it shows the text for the error and does not
  // reload. Errors end here, which is why the click handlers can ignore the returned promise.
  async function runRequestAction(call: () => Promise<unknown>, message: string): Promise<void> {
    setBusy(true)
    try {
      await call()
      // Placed after the await, so a failed call skips it and the page keeps what it shows.
      bump()
      void showSnack(message)
    } catch (error) {
      void showSnack(priceRequestErrorMessage(l10n, error))
    } finally {
      // Runs after success and failure alike, but only while the page is still there to hold the
      // flag. The messages above do not depend on it and appear even if the user has left.
      if (mounted.current) setBusy(false)
    }
  }

  // The confirmed amount is price plus shipping, 100 and 15 giving 115, in the offer's own
  // currency, while the card lists the two apart. The call sends the offer's id without the
  // amount.
  async function choose(offer: PriceOffer): Promise<void> {
    const yes = await askToConfirm({
      title: l10n.rfqChoose,
      message: l10n.rfqChooseConfirmAnon(
        offerDisplayName(l10n, offer),
        formatOfferAmount(ctx, offer.price + offer.shipping, offer.currency),
      ),
      confirm: l10n.rfqChoose,
      cancel: l10n.cancel,
    })
    // The page can go away while the sheet is open; a yes given after that sends nothing.
    if (!yes || !mounted.current) return
    await runRequestAction(() => chooseOffer(client, request.id, offer.id), offer.foreign ? l10n.rfqViaDravika : l10n.rfqChosen)
  }

  // Follows the same order as choose. The business is named to the server through the offer's id,
  // so this also works for an offer that carries no business data.
  async function hide(offer: PriceOffer): Promise<void> {
    const yes = await askToConfirm({
      title: l10n.rfqBlock,
      message: l10n.rfqBlockConfirm(offerDisplayName(l10n, offer)),
      confirm: l10n.rfqBlock,
      cancel: l10n.cancel,
    })
    if (!yes || !mounted.current) return
    await runRequestAction(() => hideOfferBusiness(client, request.id, offer.id), l10n.rfqBlocked)
  }

  // The two offer actions have different conditions. Choosing needs an open request, the status
  // 'sent' and no action running; hiding needs an open request and an offer not yet chosen. A
  // 'pending' offer on an open request can thus be hidden but not chosen. The tile with the
  // model's questions needs both make and model, since the two form its key.
  return (
    <div className={styles.content} ref={content}>
      <SummaryCard request={request} />
      {request.car.make !== '' && request.car.model !== '' && (
        <div className={styles.questions}>
          <ModelQaEntry pair={{ make: request.car.make, model: request.car.model }} />
        </div>
      )}
      {chosen !== null && <ChosenPanel offer={chosen} step={request.arrangeStep} />}
      <SectionHeader title={l10n.rfqOffers} />
      {request.offers.length > 0 ? (
        <ul className={styles.offerRow} data-key="offers">
          {request.offers.map((offer) => (
            <OfferCard
              key={offer.id}
              offer={offer}
              isBest={best.has(offer.id)}
              canChoose={open && offer.status === 'sent' && !busy}
              onChoose={() => void choose(offer)}
              onHide={open && offer.status !== 'chosen' ? () => void hide(offer) : undefined}
            />
          ))}
        </ul>
      ) : (
        <GroupedCard
          dividerIndent={56}
          rows={[
            <IconInfoRow
              key="none"
              icon={HourglassIcon}
              title={l10n.bsOffersCount(0)}
              subtitle={open ? l10n.rfqWaitingOffers : requestStatusLabel(l10n, request.status)}
            />,
          ]}
        />
      )}
      {open && (
        <div className={styles.closeRow}>
          <button
            type="button"
            className={buttonClass.text}
            disabled={busy}
            data-key="rfq-close"
            onClick={() => void runRequestAction(() => closePriceRequest(client, request.id), l10n.rfqClosedToast)}
          >
            {l10n.rfqCloseRequest}
          </button>
        </div>
      )}
    </div>
  )
}

/**
 * Loads the request by its id and leaves loading and failure to LoadedView. A loaded value of null
 * is not an error: it stands for a signed-out user and leads to the sign-in prompt. Failures of
 * any cause get one generic text, because describeError ignores what it is given.
 */
export function PriceRequestDetailScreen({ args }: { readonly args: { readonly id: string } }) {
  const { l10n } = useViewContext()
  // One entry supplies both sides: its state is what the page reads, and its atom is what
  // LoadedView reloads on a retry.
  const entry = priceRequestProvider(args.id)
  const state = useAtomValue(entry.state)
  return (
    <div data-screen="PriceRequestScreen" className={styles.screen}>
      <AppBar title={l10n.rfqMyRequests} />
      <LoadedView state={state} reload={entry.atom} label={l10n.rfqMyRequests} describeError={() => l10n.errorGeneric}>
        {(request) =>
          // none while nobody is signed in
          request === null ? (
            <EmptyStateView
              icon={RequestQuoteIcon}
              title={l10n.rfqSignInToSee}
              action={
                <button type="button" className={buttonClass.filled} onClick={() => void openSignInSheet().catch(() => undefined)}>
                  {l10n.signInTitle}
                </button>
              }
            />
          ) : (
            <RequestContent request={request} />
          )
        }
      </LoadedView>
    </div>
  )
}
