// The block pinned at the bottom of a listing: who sells the car (a business of the directory or
// a private person, whose name is never shown) and every way to reach them. A tap on the seller
// opens the business page, or the private seller's other cars among the loaded results.

import { atom, useAtomValue, useStore } from 'jotai'
import { useEffect, useMemo, useRef } from 'react'
import { localizeSeedText } from '@/core/format/seed-text'
import type { ListingRecord } from '@/core/listings/listing-record'
import { resolveApiUrl } from '@/core/media'
import { cityNameById } from '@/core/markets/cities/city-names'
import { pathTo } from '@/core/navigation/screen-paths'
import { searchResultsStateAtom } from '@/state/search'
import { ChatBubbleOutlinedIcon, ChevronRightIcon, PersonIcon, VerifiedIcon } from '@/ui/icons'
import { useLinkContext } from '@/ui/links'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { cssColor, radiusBlue } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { highlightColor } from '@/ui/views/cards'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import { NetworkPhoto, SmallAvatar } from '@/ui/views/photos'
import { findPlace } from '@/features/places'
import { SellerResponsivenessLine } from '../tool-sheets'
import { openSellerCallDialog } from './seller-call-dialog'
import { sellerCardValues, sellerOtherListings, type SellerCardValues, type SellerPlace } from './seller-card-values'
import { callSeller, chatWithSeller, whatsAppSeller, type SellerContactContext } from './seller-contact-actions'
import styles from './seller-card.module.css'
import { SellerListingsSheet } from './seller-listings-sheet'

export interface SellerCardProps {
  readonly listing: ListingRecord
  /** Opens the make-an-offer sheet; the offer button shows when the listing takes offers and this is given. */
  readonly onMakeOffer?: () => void
}

/**
 * A business gets the avatar for its kind; a private seller gets their photo in a circle, or a
 * person icon when there is none.
 */
function SellerAvatar({
  listing,
  values,
  radius,
}: {
  readonly listing: ListingRecord
  readonly values: SellerCardValues
  /**
   * Half the avatar's width in pixels: the row and the listings sheet use 20, the call dialog 22.
   */
  readonly radius: number
}) {
  const ctx = useViewContext()
  // Only the kind of the place is passed on, because SellerPlace carries no pictures.
  if (values.business !== null) return <SmallAvatar place={{ kind: values.business.kind, logo: '', photos: [] }} radius={radius} />
  // A radius of 20 gives a 40 px circle with a 24 px icon; 22 gives 44 px with a 40 px icon.
  const size = radius * 2
  const photo = listing.sellerPhoto
  return (
    <span
      className={styles.avatar}
      style={{ inlineSize: size, blockSize: size, backgroundColor: cssColor(softSurfaceColor(ctx)), color: cssColor(mutedTextColor(ctx)) }}
      data-testid="seller-avatar"
    >
      {photo === null ? <PersonIcon size={radius === 20 ? 24 : 40} /> : <NetworkPhoto path={resolveApiUrl(photo)} fit="cover" />}
    </span>
  )
}

/**
 * Follows the directory entry of a dealer and cuts it down to the fields the card needs. Null
 * means either that the listing has no dealer or that the directory does not know the id;
 * sellerCardValues treats both as a private seller.
 */
function usePlace(dealerId: string | null): SellerPlace | null {
  // The memo keeps one atom per dealer id. An atom created anew on every render would have a new
  // identity each time, so the subscription would be rebuilt over and over and could keep the
  // component rendering without end.
  const placeAtom = useMemo(() => atom((get) => (dealerId === null ? null : findPlace(get, dealerId))), [dealerId])
  const place = useAtomValue(placeAtom)
  return place === null ? null : { id: place.id, name: place.name, kind: place.kind, whatsapp: place.whatsapp, verified: place.verified }
}

/**
 * Derives the values once per render and hands the same object to the row, the avatar and the
 * contact actions, so what is shown and what is dialed come from the same data. The actions
 * themselves live outside the component and reach it only through the contact object.
 */
export function SellerCard({ listing, onMakeOffer }: SellerCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const links = useLinkContext()
  const place = usePlace(listing.dealerId)
  // The texts are passed in, which keeps the derivation free of hooks and lets it be tested with
  // plain strings.
  const values = sellerCardValues(listing, place, {
    sellerPrivate: l10n.sellerPrivate,
    kindDealer: l10n.kindDealer,
    verifiedShort: l10n.verifiedShort,
    placeName: (name) => localizeSeedText(ctx, name),
    cityName: (id) => cityNameById(ctx, id),
  })
  // A ref and not state: flows that are still waiting must read the current value, and changing it
  // should not cause a render.
  const shown = useRef(true)
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; with only the initial value, the card would count as gone from then on.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  const muted = cssColor(mutedTextColor(ctx))
  const contact: SellerContactContext = {
    store,
    router,
    l10n,
    showSnack: links.showSnack,
    // A function, so the ref is read when an action asks. A plain boolean would freeze the value
    // from the render in which the button was tapped.
    isShown: () => shown.current,
    confirmCall: openSellerCallDialog,
  }

  // A business leads straight to its page and needs no sheet. For a private seller the sheet comes
  // first, and the move to another listing happens only after it has closed with a choice.
  const openSeller = async () => {
    if (values.business !== null) {
      await router.push(pathTo('PlacePage', { id: values.business.id }))
      return
    }
    // Read from the store at the time of the tap, not subscribed to, so new search results do not
    // render the card again. With no page loaded the list is empty and the sheet still opens,
    // showing the seller without other cars.
    const results = store.get(searchResultsStateAtom).page?.items ?? []
    // The sheet's result is the listing tapped in it, or null when it closes without a choice. The
    // list is computed when the sheet draws, but from the results captured at the tap.
    const chosen = await showAppSheet<ListingRecord>(
      (sheet) => (
        <SellerListingsSheet
          avatar={<SellerAvatar listing={listing} values={values} radius={20} />}
          displayName={values.displayName}
          subtitle={values.subtitle}
          listings={sellerOtherListings(listing, results)}
          onOpen={(other) => sheet.close(other)}
        />
      ),
      { onRootNavigator: true, fitContent: true, label: l10n.sellerListingsTitle },
    )
    // The card may have left the screen while the sheet was open; navigating then would pull the
    // user away from wherever they had gone.
    if (chosen !== null && shown.current) await router.push(pathTo('ListingScreen', { id: chosen.id }))
  }

  // The offer button needs both a listing that takes offers and a handler from the parent. Call
  // and WhatsApp stay visible even without a number, since their actions then explain how to reach
  // the seller; chat disappears when the listing turns it off. The handlers start async work and
  // discard the promise with void, as a click handler has no use for it. The name's direction
  // follows its own script, whatever the app's language.
  return (
    <section className={styles.card} data-testid="seller-card" aria-label={values.displayName}>
      <button type="button" className={styles.sellerRow} onClick={() => void openSeller()} data-testid="seller-row">
        <SellerAvatar listing={listing} values={values} radius={20} />
        <span className={styles.sellerText}>
          <span className={styles.heading}>
            <span className={`${textClass.body15} ${styles.name}`} dir="auto">
              {values.displayName}
            </span>
            {values.subtitle !== '' && (
              <span className={`${textClass.body13} ${styles.subtitle}`} style={{ color: muted }} data-testid="seller-subtitle">
                {values.verified && <VerifiedIcon size={14} style={{ color: cssColor(radiusBlue) }} />}
                {values.subtitle}
              </span>
            )}
          </span>
          <SellerResponsivenessLine listing={listing} />
          {values.manyCars !== null && (
            <span
              className={`${textClass.body13} ${styles.many}`}
              style={{ color: cssColor(highlightColor(ctx)) }}
              data-testid="seller-many"
            >
              {l10n.sellerManyCars(values.manyCars)}
            </span>
          )}
        </span>
        <ChevronRightIcon size={20} style={{ color: muted }} />
      </button>
      {listing.acceptOffers && onMakeOffer !== undefined && (
        <button type="button" className={`${buttonClass.filled} ${styles.offer}`} onClick={onMakeOffer} data-testid="listing-offer">
          <span className={styles.oneLine}>{l10n.makeOffer}</span>
        </button>
      )}
      <div className={styles.contacts}>
        <button
          type="button"
          className={`${buttonClass.outlined} ${styles.contact}`}
          data-testid="listing-call"
          onClick={() =>
            void callSeller(contact, listing, values, {
              leading: <SellerAvatar listing={listing} values={values} radius={22} />,
              title: values.displayName,
              subtitle: values.subtitle,
            })
          }
        >
          <span>{l10n.call}</span>
        </button>
        <button
          type="button"
          className={`${buttonClass.outlined} ${styles.contact}`}
          data-testid="listing-whatsapp"
          onClick={() => void whatsAppSeller(contact, listing, values)}
        >
          <span>{l10n.whatsapp}</span>
        </button>
        {!listing.chatOff && (
          <button
            type="button"
            className={`${buttonClass.outlined} ${styles.contact}`}
            data-testid="listing-chat"
            onClick={() => void chatWithSeller(contact, listing)}
          >
            <ChatBubbleOutlinedIcon size={20} />
            <span>{l10n.chatWrite}</span>
          </button>
        )}
      </div>
    </section>
  )
}
