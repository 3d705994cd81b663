// One of the seller's requests with its offers: the car (opening its listing), where the request
// stands, one row per offer with its action (accept while open, call once accepted), and the way
// to stop taking offers. One action runs at a time; a success reloads every offer view.

import { useAtomValue, useSetAtom } from 'jotai'
import { useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { formatPrice } from '@/core/format'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { CallIcon, HourglassIcon, StarOutlinedIcon, StorefrontIcon } from '@/ui/icons'
import { useLinkContext, contactByPhone } from '@/ui/links'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { argb, cssColor, mutedTextColor } from '@/ui/theme'
import { legibleOn, NON_TEXT_CONTRAST } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { GroupedCard, IconInfoRow, successColor } from '@/ui/views/cards'
import { NetworkPhoto } from '@/ui/views/photos'
import { useViewContext } from '@/ui/view-context'
import { askToConfirm } from '../../confirm-sheet'
import { bestOfferIndex, type DealerOffer, type DealerOfferRequest } from '../dealer-offer'
import { offerErrorMessage } from '../offer-errors'
import { offerRowTitle, offerRowValue, requestStatusLine } from '../offer-texts'
import { acceptDealerOffer, withdrawOfferRequest } from '../api'
import { dealerOffersGroup } from '../offers-state'
import styles from './seller-offers.module.css'

/**
 * Only a starting colour: the card adjusts it against its own background before drawing the star.
 */
const STAR_AMBER = argb(0xffe8b02a)
const FALLBACK_PHOTO = 'assets/bodies/sedan.jpg'

/**
 * Draws one request and runs its two service actions. Accept asks for confirmation and then goes
 * through runAction; stop goes there directly. The card doesn't edit the request itself: after a
 * success it triggers the group reload, and the new state arrives through the `request` prop.
 */
export function OfferRequestCard({ request }: { readonly request: DealerOfferRequest }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const client = useAtomValue(apiClientProvider)
  const bump = useSetAtom(dealerOffersGroup.reload)
  const showSnack = useSetAtom(showSnackTextAsync)
  const router = useAppRouter()
  const links = useLinkContext()
  const mounted = useMountedRef()
  // One flag for the whole card: while a call runs, every accept button and the stop button are
  // disabled. Call buttons ignore it, as they send nothing to the service.
  const [busy, setBusy] = useState(false)
  // Follows the request's status, not that of its offers, so an accepted offer alone doesn't close
  // the card. It decides whether pending offers can be accepted and whether the stop row is shown.
  const open = request.status === 'open'
  const status = requestStatusLine(ctx, request)
  const href = pathTo('ListingScreen', { id: request.listingId })
  // the rows sit on the grouped card's fill
  const star = cssColor(legibleOn(STAR_AMBER, ctx.theme.components.card.backgroundColor, NON_TEXT_CONTRAST))
  // the star marks the best offer; a lone offer keeps it as the first one
  const starred = request.offers.length >= 2 ? bestOfferIndex(request.offers) : 0

  /** Runs the call; an accept the service took is felt as a light tap, a stop is not. */
  async function runAction(call: () => Promise<unknown>, success: string | null, felt = false): Promise<void> {
    setBusy(true)
    try {
      // Everything after this waits for the service: if the call rejects, the haptic, the reload
      // and the success message are all skipped. Stopping passes null as its message, so its
      // success is silent.
      await call()
      if (felt) void platform().haptics.lightTap()
      bump()
      if (success !== null) void showSnack(success)
    } catch (error) {
      // The error ends here as a message and isn't thrown again, so callers need no error handling
      // of their own for a failed call.
      void showSnack(offerErrorMessage(l10n, error))
    } finally {
      // Runs after success and failure alike, so the buttons come back either way. The card may
      // have left the screen during the call, and then there is no state to reset.
      if (mounted.current) setBusy(false)
    }
  }

  async function accept(offer: DealerOffer): Promise<void> {
    // An offer can lack a business; the question and the success message then get an empty name.
    const dealer = offer.business?.name ?? ''
    const yes = await askToConfirm({
      title: l10n.bsAcceptOffer,
      message: l10n.bsAcceptOfferConfirm(formatPrice(ctx, offer.amount, offer.currency), dealer),
      confirm: l10n.bsAcceptOffer,
      cancel: l10n.cancel,
    })
    // The sheet can stay open while the card goes away, so a yes counts only if the card is still
    // mounted; otherwise nothing is sent.
    if (!yes || !mounted.current) return
    await runAction(() => acceptDealerOffer(client, request.id, offer.id), l10n.bsOfferAccepted(dealer), true)
  }

  // The order of the checks matters: an accepted offer gets Call even while the request is open,
  // and only then does the request's status decide between Accept and no action.
  function trailing(offer: DealerOffer) {
    if (offer.status === 'accepted')
      return (
        <button type="button" className={buttonClass.filled} onClick={() => void contactByPhone(links, offer.business?.phone)}>
          <CallIcon size={18} aria-hidden />
          {l10n.call}
        </button>
      )
    if (!open) return undefined
    return (
      <button type="button" className={buttonClass.filled} disabled={busy} data-key="accept-offer" onClick={() => void accept(offer)}>
        {l10n.bsAccept}
      </button>
    )
  }

  // Offers keep the order of request.offers, because both the star and offerRowValue work by index
  // into that list; sorting here would mark the wrong row. With two or more offers bestOfferIndex
  // picks the star, with one it is row 0, and with none a single waiting row stands in.
  const rows =
    request.offers.length > 0
      ? request.offers.map((offer, index) => (
          <IconInfoRow
            key={`${index}:${offer.id}`}
            leading={
              index === starred ? (
                <StarOutlinedIcon size={22} style={{ color: star }} aria-hidden />
              ) : (
                <StorefrontIcon size={22} style={{ color: cssColor(mutedTextColor(ctx)) }} aria-hidden />
              )
            }
            title={offerRowTitle(ctx, offer)}
            subtitle={offerRowValue(ctx, request, index)}
            trailing={trailing(offer)}
          />
        ))
      : [<IconInfoRow key="none" icon={HourglassIcon} title={l10n.bsNoOffersYet} subtitle={l10n.bsNoOffersYetBody} />]

  return (
    <article className={styles.card} data-offer-request={request.id}>
      <a
        href={href}
        className={styles.header}
        onClick={(event) => {
          // Keeps the browser from following the link with a page load; the router goes to the
          // same path instead, and the href remains on the element as a real link.
          event.preventDefault()
          void router.push(href)
        }}
      >
        {request.photo !== null && (
          <span className={styles.photo}>
            <NetworkPhoto path={request.photo} fallback={FALLBACK_PHOTO} fit="cover" />
          </span>
        )}
        <span className={styles.headerTexts}>
          <span className={`${textClass.title15} ${styles.title}`} dir="auto">
            {request.title}
          </span>
          <span
            className={textClass.body13}
            data-key="offer-status"
            style={{ color: cssColor(status.success ? successColor(ctx) : mutedTextColor(ctx)) }}
          >
            {status.text}
          </span>
        </span>
      </a>
      <GroupedCard dividerIndent={56} rows={rows} />
      {open && (
        <div className={styles.stopRow}>
          <button
            type="button"
            className={buttonClass.text}
            disabled={busy}
            data-key="stop-offers"
            onClick={() => void runAction(() => withdrawOfferRequest(client, request.id), null)}
          >
            {l10n.bsStopOffers}
          </button>
        </div>
      )}
    </article>
  )
}
