// The large card of one listing in a seller's or owner's column of listings: the first photo
// with its badges, then the price, the make's logo and the title, the facts, who sells it and
// where, and the heart. A tap opens the listing; a long press opens its actions.

import { atom, useAtomValue, useSetAtom, useStore } from 'jotai'
import { useMemo, useRef } from 'react'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { cityNameById } from '@/core/markets/cities/city-names'
import { formatPrice } from '@/core/format/format-price'
import type { TimerHandle } from '@/platform/clock'
import { platform } from '@/platform/platform'
import { SavedIdsStore, toggleSavedId, useHeartSending } from '@/state/local-lists'
import { FavoriteFillIcon, FavoriteIcon, LocationOnIcon, TrendingDownIcon } from '@/ui/icons'
import { SendingBadge, useSendingNote } from '@/ui/views/badges/sending-mark'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useShareViewContext } from '@/ui/share'
import { argb, brandOrange, cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { MakeLogo } from '@/ui/views/badges'
import { PhotoWatermark } from '@/ui/views/chrome/photo-watermark'
import { ListingPhoto } from '@/ui/views/photos'
import { findPlace } from '@/features/places'
import { openListingActions } from '../../actions/listing-actions-sheet'
import { listingScreenPath, tileBadges, type TileBadgeKind } from './listing-card-rules'
import { ListingPriceView } from './listing-price-view'
import { badgeLook, FactLines, MediaChips, TileBadge, type BadgeLook } from './listing-tile'
import styles from './listing-photo-card.module.css'

/**
 * Milliseconds the pointer must stay down before the actions open; letting go sooner counts as a
 * tap.
 */
const LONG_PRESS_MS = 500
/**
 * The kinds drawn at the photo's foot. A kind not listed here goes to the top corner.
 */
const BOTTOM_BADGES: ReadonlySet<TileBadgeKind> = new Set(['credit', 'barter'])

/** Whether the service marked the listing's price as a good one. */
export function isGoodPrice(listing: Pick<ListingRecord, 'goodPrice'>): boolean {
  return listing.goodPrice
}

/**
 * The good-price mark is not one of the tile's badge kinds, so `badgeLook` has no case for it and
 * the card supplies its look itself.
 */
export type PhotoCardBadge = TileBadgeKind | 'goodPrice'

/** The badges over the card's photo: those of the top corner in their order, and those of its foot. */
export function photoCardBadges(
  listing: ListingRecord,
  now: number,
): { readonly top: PhotoCardBadge[]; readonly bottom: PhotoCardBadge[] } {
  // The given time is passed on to the badge rules; the filters below keep the order they return.
  const kinds = tileBadges(listing, now)
  // The engine video is held back here so that the good price can go in before it. With boosted,
  // origin, engineVideo and credit on a well-priced listing, the top becomes boosted, origin,
  // goodPrice, engineVideo, and the foot gets credit.
  const top: PhotoCardBadge[] = kinds.filter((kind) => !BOTTOM_BADGES.has(kind) && kind !== 'engineVideo')
  if (isGoodPrice(listing)) top.push('goodPrice')
  if (kinds.includes('engineVideo')) top.push('engineVideo')
  return { top, bottom: kinds.filter((kind) => BOTTOM_BADGES.has(kind)) }
}

export interface ListingPhotoCardProps {
  readonly listing: ListingRecord
}

export function ListingPhotoCard({ listing }: ListingPhotoCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const store = useStore()
  // Read from the shared store, so saving or removing the listing elsewhere redraws this heart
  // too.
  const saved = useAtomValue(SavedIdsStore.atom).has(listing.id)
  const sending = useSendingNote(useHeartSending(listing.id), l10n.notSentYet)
  const toggleSaved = useSetAtom(toggleSavedId)
  // Points at the whole card, which is the element the share context is given for the actions
  // sheet.
  const shareAnchor = useRef<HTMLElement>(null)
  const share = useShareViewContext(shareAnchor)
  // Kept in a ref because the timer and the click handlers must see the latest value at once, and
  // a change needs no redraw.
  const press = useRef<{ timer: TimerHandle | null; long: boolean }>({ timer: null, long: false })
  // The time is read on each render, so a boost that runs out while the card is on show keeps its
  // badge until the next render.
  const { top, bottom } = photoCardBadges(listing, platform().clock.now())
  const muted = cssColor(mutedTextColor(ctx))
  // Good price is handled first, which narrows the kind to one that `badgeLook` accepts.
  const look = (kind: PhotoCardBadge): BadgeLook =>
    kind === 'goodPrice'
      ? { icon: TrendingDownIcon, color: argb(0xff7bd8a5), label: l10n.priceGood, tooltip: null }
      : badgeLook(ctx, kind, listing)

  const open = () => void router.push(listingScreenPath(listing.id))
  const startPress = () => {
    // Cleared at the start of each press, not at its end: the click that follows a long press
    // still has to find it set.
    press.current.long = false
    press.current.timer = platform().clock.setTimeout(() => {
      // Set as the sheet opens, so the click that comes with the release does not also open the
      // listing.
      press.current.long = true
      void openListingActions({ store, router, l10n, share }, listing)
    }, LONG_PRESS_MS)
  }
  // Runs on release, on leaving the card and on cancel, which browsers send when a touch turns
  // into scrolling. One press can end in more than one of these, hence the null check. It leaves
  // `long` alone for the click still to come.
  const endPress = () => {
    if (press.current.timer !== null) platform().clock.clearTimeout(press.current.timer)
    press.current.timer = null
  }
  const title = listingMakeModel(listing)

  // The press handlers sit on the whole card, so a hold works over the photo and the text alike.
  // The context menu is suppressed because holding a touch can bring up the browser's own menu.
  return (
    <article
      ref={shareAnchor}
      className={styles.card}
      aria-label={`${title}, ${formatPrice(ctx, listing.price, listing.currency)}`}
      data-testid="listing-photo-card"
      data-listing={listing.id}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onPointerCancel={endPress}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // A press of 200 ms clears its timer and the click opens the listing; one of 600 ms has
        // opened the actions at 500, so its click does nothing.
        if (!press.current.long) open()
      }}
    >
      <div className={styles.photo}>
        <ListingPhoto listing={listing} alt="" />
        <PhotoWatermark />
        <div className={styles.shade} />
        <div className={styles.topBadges} data-testid="photo-card-top">
          {top.map((kind) => (
            <TileBadge key={kind} look={look(kind)} />
          ))}
        </div>
        <MediaChips listing={listing} className={styles.media} />
        {bottom.length > 0 && (
          <div className={styles.bottomBadges} data-testid="photo-card-bottom">
            {bottom.map((kind) => (
              <TileBadge key={kind} look={look(kind)} />
            ))}
          </div>
        )}
      </div>
      <div className={styles.body}>
        <div className={styles.details}>
          <ListingPriceView listing={listing} size="card" secondLine background={ctx.theme.pageBackground} />
          <div className={styles.titleRow}>
            <MakeLogo make={listing.make} height={17} aspect={2.6} />
            <a
              href={listingScreenPath(listing.id)}
              className={`${textClass.title15} ${styles.title}`}
              onClick={(event) => {
                // Keeps the browser from following the link itself, as the app's router opens the
                // page.
                event.preventDefault()
                // Without this the card's click handler would run as well and push the listing a
                // second time.
                event.stopPropagation()
                if (!press.current.long) open()
              }}
            >
              {title}
            </a>
          </div>
          <FactLines listing={listing} />
          <SellerLine listing={listing} muted={muted} />
        </div>
        <button
          type="button"
          className={styles.heart}
          aria-pressed={saved}
          aria-label={l10n.save}
          // the tooltip says what a tap does
          title={saved ? l10n.unlike : l10n.save}
          aria-describedby={sending.describedBy}
          data-testid="photo-card-heart"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={(event) => {
            // Keeps the tap from opening the listing. The pointer-down above is stopped for a
            // similar reason: holding the heart must not start the long-press timer.
            event.stopPropagation()
            void platform().haptics.selectionClick()
            // Nothing waits for the result; the heart's fill and tooltip change when the saved ids
            // in the store do.
            void toggleSaved(listing.id)
          }}
        >
          {saved ? <FavoriteFillIcon size={24} style={{ color: cssColor(brandOrange) }} /> : <FavoriteIcon size={24} />}
          {sending.shown && <SendingBadge />}
        </button>
        {sending.note}
      </div>
    </article>
  )
}

/** Who sells the car and where: the dealer's name and city when the business is known. */
function SellerLine({ listing, muted }: { readonly listing: ListingRecord; readonly muted: string }) {
  const ctx = useViewContext()
  const dealerId = listing.dealerId
  // Memoized by dealer so that renders share one atom; a new atom on each render would make the
  // hook subscribe anew every time. A listing without a dealer skips the lookup and yields null.
  const placeAtom = useMemo(() => atom((get) => (dealerId === null ? null : findPlace(get, dealerId))), [dealerId])
  const place = useAtomValue(placeAtom)
  // A dealer whose place is not found, or has an empty name, reads as a private seller too.
  const seller = place !== null && place.name !== '' ? place.name : ctx.l10n.sellerPrivate
  // The city falls back separately from the name: a business with a name but no city shows its own
  // name beside the listing's city.
  const city = cityNameById(ctx, place !== null && place.city !== '' ? place.city : listing.city)
  return (
    <div className={styles.seller} style={{ color: muted }} data-testid="photo-card-seller">
      <LocationOnIcon size={14} />
      <span className={textClass.body13}>{`${seller} · ${city}`}</span>
    </div>
  )
}
