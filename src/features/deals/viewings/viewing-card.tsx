// One viewing: the car (a link to its listing), when, where it stands and who is coming or
// showing, and the actions that fit its status and the user's side. The card changes nothing
// itself: after an action every list reloads and the card shows what the service now sends.

import { useStore } from 'jotai'
import { useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { localizeSeedText } from '@/core/format/seed-text'
import { cityNameById } from '@/core/markets/cities/city-names'
import type { RunStore } from '@/core/storage/run-store'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { IconBadge } from '@/ui/views/cards/icon-badge'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { addPurchase } from '../purchase/purchase-checklist'
import { openViewingSlotSheet } from './open-viewing-slot-sheet'
import { viewingActionsFor, type ViewingAction, type ViewingRecord } from './viewing-record'
import { viewingErrorText } from './viewing-slots'
import { viewingStatusColor, viewingStatusLabel, viewingWhenText } from './viewing-texts'
import { updateViewing, type ViewingUpdate } from './api'
import { viewingsGroup } from './viewings-state'
import styles from './viewings.module.css'

export const AFTER_PURCHASE_PATH = pathTo('AfterPurchaseScreen')
/**
 * Stands in for a photo that fails to load; a viewing whose photo is null gets no image at all.
 */
const PHOTO_FALLBACK = 'assets/bodies/sedan.jpg'

/** Sends the action; on success every viewing list reloads, on failure its message shows. */
export async function runViewingAction(
  store: RunStore,
  l10n: AppLocalizations,
  viewing: ViewingRecord,
  action: ViewingUpdate,
): Promise<void> {
  // A failed call ends here as a snack and is not thrown on, so the card's `run` continues after
  // the await and frees its buttons.
  try {
    await updateViewing(store.get(apiClientProvider), viewing.id, action)
    void platform().haptics.lightTap()
    // Reached only once the service has taken the action. The viewing passed in is not altered;
    // its new status arrives with the reloaded lists.
    store.set(viewingsGroup.reload)
  } catch (error) {
    void store.set(showSnackTextAsync, viewingErrorText(l10n, error))
  }
}

/** Starts (or finds) the checklist of the viewed car; the market of the viewing, else the current one. */
export async function markBoughtFromViewing(store: RunStore, viewing: ViewingRecord): Promise<void> {
  // A viewing's market may be an empty string, which `??` would let through, hence the comparison
  // with ''.
  const market = viewing.market !== '' ? viewing.market : store.get(CurrentMarketStore.atom).country
  await addPurchase(store, market, viewing.title, viewing.listingId)
}

/**
 * Who the other side is, or null for no line. A seller sees the buyer's name, or the phone number
 * when the name is empty, whatever the status. A buyer sees the seller only on an accepted viewing
 * that names one.
 */
function contactLine(ctx: ReturnType<typeof useViewContext>, viewing: ViewingRecord): string | null {
  if (viewing.side === 'seller') {
    if (viewing.buyerName === '' && viewing.buyerPhone === '') return null
    // The record keeps the phone as digits without "+", so "994501112233" is shown as
    // "+994501112233"; the isolate keeps the plus sign in front in right-to-left text.
    return ctx.l10n.bsBuyerLabel(viewing.buyerName !== '' ? viewing.buyerName : isolateLtr(`+${viewing.buyerPhone}`))
  }
  if (viewing.status !== 'accepted' || viewing.sellerName === '') return null
  // The address wins over the city. The city is an id and must be turned into a name, while the
  // address is text that is only localized. With neither, the seller's name stands alone, without
  // the separator.
  const place = viewing.address !== '' ? localizeSeedText(ctx, viewing.address) : viewing.city !== '' ? cityNameById(ctx, viewing.city) : ''
  const seller = localizeSeedText(ctx, viewing.sellerName)
  return place === '' ? seller : `${seller} · ${place}`
}

export function ViewingCard({ viewing }: { readonly viewing: ViewingRecord }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const mounted = useMountedRef()
  const [busy, setBusy] = useState(false)
  const path = pathTo('ListingScreen', { id: viewing.listingId })
  // Worked out at each render from the platform's clock. No timer runs here, so an accepted
  // viewing whose time passes while the card is in view gains its done button at the next render.
  const actions = viewingActionsFor(viewing, new Date(platform().clock.now()))
  const muted = cssColor(mutedTextColor(ctx))
  const contact = contactLine(ctx, viewing)
  const titleId = `viewing-${viewing.id}`

  // Holds the accept, decline, cancel, done and propose buttons disabled while one call runs, so a
  // second action can't be sent from this card before the first is answered. `runViewingAction`
  // catches the call's error, so the buttons come back after a failure too.
  const run = async (action: ViewingUpdate) => {
    setBusy(true)
    await runViewingAction(store, l10n, viewing, action)
    // The lists reload on success, and the card may have left the screen by the time the call
    // returns.
    if (mounted.current) setBusy(false)
  }
  // The checklist entry is made first and stays even if the user has left the card meanwhile; only
  // the snack and the move to the checklist screen depend on the card still being mounted.
  const bought = async () => {
    await markBoughtFromViewing(store, viewing)
    if (!mounted.current) return
    void store.set(showSnackTextAsync, l10n.bsChecklistAdded)
    void router.push(AFTER_PURCHASE_PATH)
  }
  // Has a case for each `ViewingAction`; an action added to that type needs one here, or its
  // button is missing. The action serves as key because `viewingActionsFor` lists each at most
  // once. Their order on the card is the order of that list, not of these cases.
  const button = (action: ViewingAction) => {
    switch (action) {
      case 'accept':
        return (
          <button key={action} type="button" className={buttonClass.filled} disabled={busy} onClick={() => void run('accept')}>
            {l10n.bsAccept}
          </button>
        )
      case 'propose':
        // Sends nothing itself: the slot sheet opens with this viewing as its third argument,
        // where a first booking passes null. `busy` is therefore not set by this button, only
        // obeyed.
        return (
          <button
            key={action}
            type="button"
            className={buttonClass.outlined}
            disabled={busy}
            onClick={() => void openViewingSlotSheet(viewing.listingId, viewing.market, viewing)}
          >
            {l10n.bsProposeTime}
          </button>
        )
      case 'decline':
        return (
          <button key={action} type="button" className={buttonClass.text} disabled={busy} onClick={() => void run('decline')}>
            {l10n.bsDecline}
          </button>
        )
      case 'cancel':
        return (
          <button key={action} type="button" className={buttonClass.text} disabled={busy} onClick={() => void run('cancel')}>
            {l10n.bsCancelViewing}
          </button>
        )
      case 'done':
        return (
          <button key={action} type="button" className={buttonClass.outlined} disabled={busy} onClick={() => void run('done')}>
            {l10n.bsMarkDone}
          </button>
        )
      case 'bought':
        return (
          <button key={action} type="button" className={buttonClass.filled} onClick={() => void bought()}>
            {l10n.bsBoughtThisCar}
          </button>
        )
    }
  }

  return (
    <article aria-labelledby={titleId} data-viewing={viewing.id}>
      <SurfaceCard insets={symmetricInsets(12, 12)}>
        <div className={styles.cardTop}>
          {viewing.photo !== null && (
            <img
              className={styles.photo}
              src={viewing.photo}
              alt=""
              width={72}
              height={54}
              loading="lazy"
              onError={(event) => {
                // The `src` property reads back as a full URL, so it is compared by its ending.
                // Without the check, a fallback that fails to load would set itself again and
                // raise the error event over and over.
                if (!event.currentTarget.src.endsWith(PHOTO_FALLBACK)) event.currentTarget.src = PHOTO_FALLBACK
              }}
            />
          )}
          <div className={styles.cardTexts}>
            <a
              id={titleId}
              href={path}
              className={`${textClass.title15} ${styles.title}`}
              dir="auto"
              onClick={(event) => {
                // Stops the browser from following the link with a full page load; the router
                // opens the same path inside the app. The `href` keeps it a real link for
                // assistive technology and the browser's link menu.
                event.preventDefault()
                void router.push(path)
              }}
            >
              {viewing.title}
            </a>
            <span className={textClass.body13}>{viewingWhenText(ctx, viewing)}</span>
            <span data-status={viewing.status}>
              <IconBadge text={viewingStatusLabel(l10n, viewing)} color={viewingStatusColor(ctx, viewing)} />
            </span>
          </div>
        </div>
        {contact !== null && (
          <p className={`${textClass.body13} ${styles.line}`} style={{ color: muted }} dir="auto">
            {contact}
          </p>
        )}
        {viewing.note !== '' && (
          <p className={`${textClass.body13} ${styles.line}`} dir="auto">
            {localizeSeedText(ctx, viewing.note)}
          </p>
        )}
        {actions.length > 0 && <div className={styles.actions}>{actions.map(button)}</div>}
      </SurfaceCard>
    </article>
  )
}
