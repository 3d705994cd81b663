// The public page of one place: its cover with share and save, its name, rating and open state,
// its chips, call and WhatsApp, and then what it has: location, hours, about, brands, services
// and prices, listings, album, reviews and the report rows. A place the directory does not hold
// is read from the service by its "biz:" id.

import { atom, useAtomValue, useSetAtom, type Atom } from 'jotai'
import { useMemo, useRef, type CSSProperties } from 'react'
import { countryCodeOf } from '@/core/domain'
import { currencySymbol } from '@/core/format/currency-symbol'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { localizeDemoText } from '@/core/format/seed-text'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { ServiceDataState } from '@/core/storage/service-data'
import { BusinessResponsivenessLine, ListingPhotoCard } from '@/features/listings'
import {
  businessByIdProvider,
  findPlace,
  isOpenAt,
  MarketBusinessesStore,
  reportTargetForPlace,
  type DirectoryPlace,
  type PlaceOffer,
  type PlaceRecord,
} from '@/features/places'
import { isRightToLeft } from '@/l10n/text-direction'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { platform } from '@/platform/platform'
import { SavedIdsStore } from '@/state/local-lists/id-set-stores'
import { useHeartSending } from '@/state/local-lists/heart-taps'
import { toggleSavedId } from '@/state/local-lists/toggle-saved-id'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { ArrowBackIcon, SearchOffIcon, ShieldIcon, VerifiedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { shareOrCopy, useShareViewContext } from '@/ui/share'
import { argb, cssColor, white } from '@/ui/theme/colors'
import { legibleOn } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { isDarkMode, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { BottomActionBar } from '@/ui/views/chrome/bottom-action-bar'
import { InfoRow, PhotoCountBadge } from '@/ui/views/badges'
import { FactsBlock, IconBadge, priceColor, SectionHeader, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { ShareSaveActions } from '@/ui/views/chrome'
import { openPhotoViewer } from '@/ui/views/photo-viewer'
import { NetworkPhoto, PlaceCover, placeKindIcons, SmallAvatar } from '@/ui/views/photos'
import { PlaceClaimRow } from './place-claim'
import { PlaceMessageBar } from './message/place-message'
import { PlaceContactRow } from './place-contact-row'
import { PlaceItemsRow } from './place-items-row'
import { PlaceMoreActions } from './place-more-actions'
import { placeListingsProvider } from './place-page-providers'
import { placeItemTitle } from '@/features/business'
import { fetchedBusinessId, hoursGiven, inStockItems, placePageView, placeShareText } from './place-page-rules'
import { PlaceReviewsSection } from './place-reviews-section'
import {
  BrandChips,
  BusinessAddressCard,
  BusinessHoursSection,
  BusinessLinksSection,
  BusinessMediaGrid,
  LiveNowBanner,
} from './sections/business-sections'
import { openPlaceRequest } from './request/open-place-request'
import styles from './place-page.module.css'

/**
 * PlacePage writes this colour into the `--accent` custom property on the root of a shown place,
 * so styles inside that root can read it. The loading, failed and not-found frame does not set the
 * property, and a rule used there cannot count on it.
 */
const ACCENT = argb(0xfff2552a)
/**
 * PlacePage reads this when the id has no service id. A hook may not be skipped between renders,
 * so the page swaps the atom and keeps the useAtomValue call. It lives at module level to stay the
 * same object on each render; one created while rendering would be a new subscription each time.
 */
const NO_BUSINESS: Atom<ServiceDataState<PlaceRecord | null> | null> = atom(() => null)
/**
 * Plays the same part in PlaceBody for a place without a dealer id. Its null becomes an empty list
 * there through `listingsState?.value ?? []`.
 */
const NO_LISTINGS = atom(() => null)

/**
 * Dark mode takes the lighter shade and light mode the deeper one. The verified chip uses this
 * colour as it is, while the open-state label first passes it through legibleOn against the page
 * background.
 */
const openColor = (ctx: ViewContext) => (isDarkMode(ctx) ? argb(0xff6fcf97) : argb(0xff1f9a60))
const closedColor = (ctx: ViewContext) => (isDarkMode(ctx) ? argb(0xffff8a66) : argb(0xffb5391a))

/** An offer's price: by agreement without one, else "from" the amount and the currency's sign. */
export function offerPriceText(ctx: ViewContext, offer: Pick<PlaceOffer, 'price' | 'currency'>): string {
  // Only null means "by agreement". A price of 0 is not null, so it goes on and is written as an
  // amount.
  if (offer.price === null) return ctx.l10n.byAgreement
  const number = NumberFormatter(ctx, offer.price)
  // In a right-to-left language the number is isolated, so the text around it cannot reorder its
  // parts. Only the number is wrapped; the currency sign is joined outside the isolate on the next
  // line.
  const amount = isRightToLeft(ctx.languageCode) ? isolateLtr(number) : number
  // The number comes first, then a space, then the sign, and the joined text fills the one slot of
  // the translated "from" phrase. The translation can therefore move the whole amount but not
  // split it.
  return ctx.l10n.priceFrom(`${amount} ${currencySymbol(ctx, offer.currency)}`)
}

/**
 * With photos the cover is a button that opens the viewer at the first one, and the count badge is
 * drawn. Without photos it is a plain span hidden from screen readers, because there is nothing to
 * open or announce.
 */
function PlaceHeader({ place }: { readonly place: DirectoryPlace }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  // Saved state comes from the shared set of saved ids, not from the place, so the heart follows a
  // change made to that set elsewhere while the page is open.
  const saved = useAtomValue(SavedIdsStore.atom).has(place.id)
  // Tracked by place id and handed to ShareSaveActions beside `saved`, so the heart can show a tap
  // under way apart from the stored result.
  const sending = useHeartSending(place.id)
  const toggle = useSetAtom(toggleSavedId)
  // The ref is attached to the span around the share and save buttons. It is null until that span
  // is mounted, so the element has to be read when sharing starts and not during this render.
  const anchor = useRef<HTMLSpanElement>(null)
  const share = useShareViewContext(anchor)
  const photos = place.photos
  // Built once and placed in whichever wrapper is chosen below, so the button and the plain span
  // show the same cover. A missing logo is passed as an empty string, because the cover takes text
  // and not null.
  const cover = <PlaceCover place={{ id: place.id, kind: place.kind, logo: place.logo ?? '', photos }} iconSize={56} placeholder />
  return (
    <div className={styles.header} style={{ color: cssColor(white) }}>
      {photos.length > 0 ? (
        <button
          type="button"
          className={styles.cover}
          aria-label={l10n.photosCount(photos.length)}
          onClick={() => void openPhotoViewer(photos, 0, { watermark: true })}
        >
          {cover}
        </button>
      ) : (
        <span className={styles.cover} aria-hidden="true">
          {cover}
        </span>
      )}
      <div className={styles.headerBar}>
        <IconButton
          icon={ArrowBackIcon}
          iconSize={24}
          iconClassName={styles.backIcon}
          label={l10n.toolkitBack}
          onClick={() => void router.back()}
        />
        <span ref={anchor} className={styles.headerActions}>
          <ShareSaveActions
            onShare={() => void shareOrCopy(share, placeShareText(place.name, place.id))}
            saved={saved}
            sending={sending}
            onToggleSaved={() => void toggle(place.id)}
          />
        </span>
      </div>
      {photos.length > 0 && (
        <span className={styles.photoBadge}>
          <PhotoCountBadge text={l10n.photosCount(photos.length)} />
        </span>
      )}
    </div>
  )
}

/**
 * The photo, the note and the request button each appear only when given. PlaceBody leaves
 * `onRequest` undefined for a place without a record, and the card is then for reading only. The
 * price line is drawn for each offer, since offerPriceText also has words for a missing price.
 */
function OfferCard({ offer, onRequest }: { readonly offer: PlaceOffer; readonly onRequest?: () => void }) {
  const ctx = useViewContext()
  return (
    <SurfaceCard insets={symmetricInsets(0, 0)} className={styles.offer}>
      {offer.photo !== null && (
        <button
          type="button"
          className={styles.offerPhoto}
          aria-label={offer.name}
          onClick={() => void openPhotoViewer([offer.photo ?? ''], 0)}
        >
          <NetworkPhoto path={offer.photo} fallback="assets/bodies/sedan.jpg" fit="cover" />
        </button>
      )}
      <div className={styles.offerText}>
        <span className={`${textClass.label15} ${styles.twoLines}`} dir="auto">
          {offer.name}
        </span>
        {offer.note !== '' && (
          <span className={`${textClass.body13} ${styles.twoLines}`} style={{ color: cssColor(mutedTextColor(ctx)) }} dir="auto">
            {offer.note}
          </span>
        )}
        <span className={textClass.label15} style={{ color: cssColor(priceColor(ctx)) }}>
          {offerPriceText(ctx, offer)}
        </span>
        {onRequest !== undefined && (
          <button type="button" className={buttonClass.text} data-testid="offer-request" onClick={onRequest}>
            {ctx.l10n.reqTitle}
          </button>
        )}
      </div>
    </SurfaceCard>
  )
}

/**
 * `place` fills most of the page, while `record` decides what can be requested: when it is null,
 * the request button, the stocked items and the request link on each offer are left out. Optional
 * sections are wrapped together with their header, so an empty one leaves no heading behind. Keep
 * the two under one condition when adding a section.
 */
function PlaceBody({ place, record }: { readonly place: DirectoryPlace; readonly record: PlaceRecord | null }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // Null when the place id carries no service id. The next line then reads NO_LISTINGS, and no
  // listings are asked for.
  const dealerId = fetchedBusinessId(place.id)
  const listingsState = useAtomValue(dealerId === null ? NO_LISTINGS : placeListingsProvider({ dealerId, market: place.market }).state)
  // Until the listings have a value this is an empty list. The listings section then stays away,
  // and a dealer's fact block shows 0.
  const listings = listingsState?.value ?? []
  // Takes a null record too. The items section below still checks the record for null, because it
  // needs the record's currency to price the items.
  const items = inStockItems(record)
  // One flag governs the open label, the opening state and the hours section, so a place that gave
  // no hours is not presented as closed.
  const withHours = hoursGiven(place)
  // The `&&` keeps isOpenAt from running for a place without hours. The time comes from the
  // platform clock and is read at each render, so the label tells the state as of the last render.
  const open = withHours && isOpenAt(place, new Date(platform().clock.now()))
  // Null when the market does not resolve to a country code. The responsiveness line needs one and
  // is left out in that case.
  const market = countryCodeOf(place.market)
  // Serves as both the section heading and the label of the media grid, so the two agree. Dealers
  // get the album title, and other kinds get the one that also names works.
  const photoSection = place.kind === 'dealer' ? l10n.albumTitle : l10n.worksAndAlbum
  // The photo grid is given the larger of the stated count and the photos at hand. With photoCount
  // 12 and 5 photos it gets 12; with photoCount 0 and 5 photos it gets 5, so the count is not
  // below what can be shown. Offers are keyed by their index, which suits a list that is drawn in
  // its given order.
  return (
    <div className={styles.body}>
      <div className={styles.titleRow}>
        <SmallAvatar place={{ kind: place.kind, logo: place.logo ?? '', photos: place.photos }} radius={24} />
        <div className={styles.titleColumn}>
          <h1 className={`${textClass.title21} ${styles.name}`} dir="auto">
            {place.name}
          </h1>
          <div className={styles.facts}>
            {place.ratingCount > 0 && (
              <InfoRow rating={place.rating} count={place.ratingCount} size={13} extra={l10n.reviewsCount(place.ratingCount)} />
            )}
            {withHours && (
              <span
                className={textClass.label13}
                // the state's hue, deepened where the page would leave it too faint to read
                style={{ color: cssColor(legibleOn(open ? openColor(ctx) : closedColor(ctx), ctx.theme.pageBackground)) }}
                data-testid="open-state"
              >
                {open ? l10n.openNow : l10n.closedNow}
              </span>
            )}
          </div>
          {market !== null && <BusinessResponsivenessLine placeId={place.id} market={market} />}
        </div>
      </div>
      <div className={styles.chips}>
        <IconBadge text={placeKindLabel(l10n, place.kind)} icon={placeKindIcons[place.kind]} />
        {place.verified && <IconBadge text={l10n.verifiedBusiness} icon={VerifiedIcon} color={openColor(ctx)} />}
        {place.sponsored && <IconBadge text={l10n.sponsored} />}
        {place.warrantyMonths !== null && place.warrantyMonths > 0 && (
          <IconBadge text={l10n.warrantyMonths(place.warrantyMonths)} icon={ShieldIcon} />
        )}
      </div>
      <PlaceContactRow place={place} />
      {record !== null && (
        <button
          type="button"
          className={buttonClass.filled}
          data-testid="place-request"
          onClick={() => void openPlaceRequest(place, router)}
        >
          {l10n.reqTitle}
        </button>
      )}
      {place.kind === 'dealer' && <FactsBlock items={[{ label: l10n.statListings, value: NumberFormatter(ctx, listings.length) }]} />}
      {place.kind === 'dealer' && place.live && <LiveNowBanner place={place} />}
      <SectionHeader title={l10n.groupLocation} />
      <BusinessAddressCard place={place} />
      {withHours && (
        <>
          <SectionHeader title={l10n.hoursTitle} />
          <BusinessHoursSection place={place} />
        </>
      )}
      <BusinessLinksSection place={place} />
      {place.about !== '' && (
        <>
          <SectionHeader title={l10n.aboutTitle} />
          <SurfaceCard insets={symmetricInsets(16, 12)}>
            <p className={textClass.body15} dir="auto">
              {place.about}
            </p>
          </SurfaceCard>
        </>
      )}
      {place.brands.length > 0 && (
        <>
          <SectionHeader title={l10n.intlBrands} />
          <BrandChips brands={place.brands} />
        </>
      )}
      {items.length > 0 && record !== null && (
        <>
          <SectionHeader title={l10n.bizProductsServices} />
          <PlaceItemsRow
            items={items}
            currency={record.currency}
            onRequest={(item) => void openPlaceRequest(place, router, placeItemTitle(item))}
          />
        </>
      )}
      {place.offers.length > 0 && (
        <>
          <SectionHeader title={l10n.servicesPrices} />
          <div className={styles.offers}>
            {place.offers.map((offer, index) => (
              <OfferCard
                key={index}
                offer={offer}
                onRequest={
                  record === null ? undefined : () => void openPlaceRequest(place, router, localizeDemoText(offer.name, ctx.languageCode))
                }
              />
            ))}
          </div>
        </>
      )}
      {listings.length > 0 && (
        <>
          <SectionHeader title={l10n.dealerListings(listings.length)} />
          <div className={styles.listings}>
            {listings.map((listing) => (
              <ListingPhotoCard key={listing.id} listing={listing} />
            ))}
          </div>
        </>
      )}
      {place.photos.length > 0 && (
        <>
          <SectionHeader title={photoSection} />
          <BusinessMediaGrid count={Math.max(place.photoCount, place.photos.length)} photos={place.photos} label={photoSection} />
        </>
      )}
      <SectionHeader title={l10n.reviewsCount(place.ratingCount)} />
      <PlaceReviewsSection place={place} />
      <PlaceClaimRow place={place} />
      {/* a built-in place has no record at the service, so no report about it could reach anyone */}
      {!reportTargetForPlace(place).sample && (
        <>
          <SectionHeader title={l10n.report} />
          <PlaceMoreActions place={place} />
        </>
      )}
    </div>
  )
}

/**
 * Looks for the place in two sources, the local directory and the service, and lets placePageView
 * settle them into one view. The hooks run before the switch in the same order for each outcome,
 * so a page that goes from loading to a place keeps its hook order. New hooks belong above the
 * switch.
 */
export function PlacePage({ args }: { readonly args: { readonly id: string } }) {
  const { id } = args
  const { l10n } = useViewContext()
  // The value is dropped on purpose: the call is there for its subscription. It keeps the
  // businesses atom mounted while the page is on screen and renders the page again when that atom
  // changes.
  useAtomValue(MarketBusinessesStore.atom)
  // The memo keeps one derived atom per id. Without it each render would create a new atom and
  // subscribe afresh. findPlace reads through `get`, so the atoms it reads become dependencies and
  // a change in them runs the search again.
  const foundAtom = useMemo(() => atom((get) => findPlace(get, id)), [id])
  const found = useAtomValue(foundAtom)
  // Decides two things: whether the service is read at all, and whether the frame below gets a
  // reload. For an id without a service id both are off.
  const businessId = fetchedBusinessId(id)
  // The choice depends on the id alone and not on `found`, so the service is also read for a place
  // that the directory already holds.
  const business = useAtomValue(businessId === null ? NO_BUSINESS : businessByIdProvider(businessId).state)
  // The single point where both sources are weighed. Code below goes by `view` and does not look
  // at `found` or `business` again, which keeps the header, body and message bar on the same
  // place.
  const view = placePageView(found, id, business)
  switch (view.kind) {
    case 'loading':
    case 'failed':
    case 'notFound':
      // Three outcomes share one frame. Loading sets the flag, a failure passes its error, and not
      // found sets neither, which leaves the empty state as the content. The value is null in each
      // case, and the child function does not use it.
      return (
        <div data-screen="PlacePage">
          <AppBar />
          <LoadedView
            state={{ loading: view.kind === 'loading', value: null, error: view.kind === 'failed' ? view.error : null }}
            reload={businessId === null ? undefined : businessByIdProvider(businessId).atom}
            label={l10n.placePageTitle}
          >
            {() => <EmptyStateView icon={SearchOffIcon} title={l10n.notFoundItemTitle} />}
          </LoadedView>
        </div>
      )
    // The message bar depends on the record in the same way as the request buttons in PlaceBody,
    // so a place without a record offers neither.
    case 'place':
      // The cast is needed because CSSProperties does not list custom properties such as
      // `--accent`.
      return (
        <div data-screen="PlacePage" className={styles.page} style={{ '--accent': cssColor(ACCENT) } as CSSProperties}>
          <PlaceHeader place={view.place} />
          <PlaceBody place={view.place} record={view.record} />
          {view.record !== null && (
            <BottomActionBar>
              <PlaceMessageBar place={view.place} />
            </BottomActionBar>
          )}
        </div>
      )
  }
}
