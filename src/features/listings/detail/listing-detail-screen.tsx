// The page of one listing, top to bottom in one scroll: the photo gallery under a bar that turns
// solid once the gallery has scrolled away, price and title, where and since when, the key facts,
// badges, the specification sections, damage marks, the description, location, inspection,
// engine video, the owner's boost card, the tools, the questions on the model, market prices,
// the report row and the legal note. The
// compare tray floats above the bottom edge while cars wait in the comparison.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useEffect, useId, useRef, useState, type ReactNode, type UIEvent } from 'react'
import { trackListingView } from '@/core/analytics/track-events'
import { formatDate } from '@/core/format/format-date'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { ListingRecord } from '@/core/listings/listing-record'
import { cityNameById } from '@/core/markets/cities/city-names'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { markListingViewed, SavedIdsStore, toggleSavedId, useHeartSending } from '@/state/local-lists'
import { isListingLive, myListings } from '@/state/my-listings'
import { useElementSize } from '@/ui/behaviours/use-element-size'
import {
  AccountBalanceIcon,
  ArrowBackIcon,
  BlockIcon,
  CheckCircleFillIcon,
  ChevronRightIcon,
  FlagIcon,
  LocationOnIcon,
  MoreVertIcon,
  PersonOffIcon,
  PlayArrowIcon,
  SellIcon,
  ShieldIcon,
  SwapHorizIcon,
  VerifiedIcon,
} from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useAfterFirstFrame, useMountedRef, usePastFirstFrame } from '@/ui/screen-state'
import { useShareViewContext } from '@/ui/share/use-share-view-context'
import { requireSignIn } from '@/ui/sign-in-gate'
import { shareListingImages } from '@/ui/share-cards/share-listing-images'
import { cssColor, white } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { LegalLinksNote } from '@/ui/components/legal-links'
import { ListingBadgeRow } from '@/ui/views/badges/listing-badges'
import { successColor, themeSchemeColor } from '@/ui/views/cards/card-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { IconBadge } from '@/ui/views/cards/icon-badge'
import { SectionHeader } from '@/ui/views/cards/section-header'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { DamageMapSection } from '@/ui/views/damage-map/damage-map-section'
import { listing360Target } from '@/ui/views/damage-map/listing-media-actions'
import { BottomActionBar } from '@/ui/views/chrome/bottom-action-bar'
import { OverlayIconButton } from '@/ui/views/chrome/overlay-icon-button'
import { ShareSaveActions } from '@/ui/views/chrome/share-save-actions'
import { ListingGallery } from '@/ui/views/photo-viewer/listing-gallery'
import { EngineVideoTile } from '@/ui/views/video/engine-video-tile'
import { ListingPriceView } from '../views/listing-card/listing-price-view'
import { modelWithTrim } from '../value-format'
import { boostListing } from './boost-listing'
import { CompareFloatingTray } from './compare-floating-tray'
import { composeListingDescription } from './compose-description'
import { InspectionReportCard } from './inspection-report-card'
import { KeySpecsStrip } from './key-specs-strip'
import { ListingLocationCard } from './listing-location-card'
import { ListingMarketPanel } from './listing-market-block'
import { ListingSpecSections } from './listing-spec-sections'
import { BoostStatusRow } from '../boost/boost-status-row'
import { SimilarListingsStrip } from './similar-listings-strip'
import { ListingTrustCards } from '../trust/listing-trust-cards'
import { Listing360Card } from '@/ui/views/spin-viewer/listing-360-card'
import { openListingActions, runListingAction, type ListingActionsContext } from '../actions/listing-actions-sheet'
import { SellerCard } from '../seller/seller-card'
import { ListingToolsGrid } from '../tools/listing-tools-grid'
import { openListingTool } from '../tools/listing-tool-actions'
import { ListingCostSection } from './listing-cost-section'
import { ListingDealSection } from '@/features/deals'
import { ModelQaEntry } from '@/features/qa'
import { CompareEntryCard } from '../compare/compare-entry-card'
import { GetOffersPanelOnDemand, ListingInspectionReportRows } from '@/features/deals'
import { openOfferSheet } from '../offer/open-offer-sheet'
import { SimilarCarCard } from '../tools/similar-car-card'
import styles from './listing-detail-screen.module.css'

/**
 * The bar's height in pixels, used twice: as the negative margin that draws the gallery up beneath
 * the bar, and in isCollapsed to tell when the gallery has gone under it. Both uses have to agree.
 */
const TOOLBAR_HEIGHT = 56

export interface ListingDetailScreenProps {
  /**
   * The complete record comes in as a prop; the screen does not load the listing by id, so its own
   * fields are there from the first frame.
   */
  readonly listing: ListingRecord
  /** The gallery's start page, from the route's "photo" query; the gallery clamps it. */
  readonly photoIndex: number
  /** Share the listing once the page has been drawn. */
  readonly shareOnOpen: boolean
}

/**
 * Expects low to be no greater than high. If they cross, high wins: clamp(5, 10, 8) gives 8.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high)
}

/** The gallery's height for a screen of this size, in logical pixels. */
export function galleryHeightFor(width: number, height: number): number {
  // Three quarters of the width, but at least 200 and at most 60 % of the height, a limit itself
  // kept within 260 to 640. A 390 × 844 phone gives 292.5, well below its limit of 506.4. A 1200 ×
  // 900 window would give 900 and is held to 540, and an 800 × 400 one, whose 60 % is just 240,
  // gets 260.
  return clamp(0.75 * width, 200, clamp(0.6 * height, 260, 640))
}

/** Whether the gallery has scrolled under the bar. */
export function isCollapsed(scrollOffset: number, galleryHeight: number, topPadding = 0): boolean {
  // The last 8 px turn the bar solid slightly before the gallery's lower edge reaches the bar's.
  // For a gallery of 292.5 the limit is 292.5 - 56 - 8 = 228.5, so an offset of 228 leaves the bar
  // clear and 229 makes it solid. The screen below passes no top padding.
  return scrollOffset > galleryHeight - TOOLBAR_HEIGHT - topPadding - 8
}

/**
 * Vertical space as an element of its own, hidden from assistive technology. React writes the bare
 * number as pixels.
 */
function Gap({ size }: { readonly size: number }) {
  return <div style={{ blockSize: size }} aria-hidden />
}

/**
 * The complete text is in the document whether open or closed; the button only swaps the
 * paragraph's class. A screen reader or a test therefore reads all of it even while the view cuts
 * it short.
 */
function DescriptionBlock({ text }: { readonly text: string }) {
  const { l10n } = useViewContext()
  // Kept in the component, so a description starts closed each time the block is mounted.
  const [open, setOpen] = useState(false)
  // Joins the button to the paragraph through aria-controls; a generated id stays unique even if
  // two such blocks are on the page.
  const id = useId()
  return (
    <>
      <SectionHeader title={l10n.descriptionTitle} />
      <div className={styles.description}>
        <p
          id={id}
          className={`${textClass.body15} ${open ? styles.descriptionOpen : styles.descriptionClosed}`}
          dir="auto"
          data-testid="listing-description"
        >
          {text}
        </p>
        <button
          type="button"
          className={buttonClass.text}
          onClick={() => setOpen((value) => !value)}
          aria-expanded={open}
          aria-controls={id}
        >
          {open ? l10n.showLess : l10n.showMore}
        </button>
      </div>
    </>
  )
}

/**
 * The colour is taken from the view context at render, so the line follows a change of theme.
 */
function RowDivider() {
  const ctx = useViewContext()
  return <div className={styles.rowDivider} style={{ backgroundColor: cssColor(dividerColor(ctx)) }} aria-hidden />
}

/**
 * The whole row is one button, which is why its parts are spans: a button may hold only phrasing
 * content. The icon and the chevron are hidden from assistive technology, leaving the title and
 * subtitle as its name.
 */
function ActionRow({
  icon,
  title,
  subtitle,
  onTap,
}: {
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle: string
  readonly onTap: () => void
}) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <button type="button" className={styles.actionRow} onClick={onTap}>
      <span style={{ color: muted }} aria-hidden>
        {icon}
      </span>
      <span className={styles.actionText}>
        <span className={`${textClass.body15} ${styles.actionTitle}`}>{title}</span>
        <span className={`${textClass.body13} ${styles.actionSubtitle}`} style={{ color: muted }}>
          {subtitle}
        </span>
      </span>
      <span className={styles.chevron} style={{ color: muted }} aria-hidden>
        <ChevronRightIcon size={20} />
      </span>
    </button>
  )
}

/**
 * Collects the badges in the order they are shown. The time comes from the screen instead of being
 * read here, so the boost is judged by the same instant as the owner's boost row.
 */
function Badges({ listing, now }: { readonly listing: ListingRecord; readonly now: number }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const success = successColor(ctx)
  // Strictly later than now, so a boost that ends at this very moment no longer counts; null means
  // there is no boost to judge.
  const boosted = listing.boostedUntil !== null && listing.boostedUntil.time.getTime() > now
  const badges: ReactNode[] = []
  // Compared with null rather than tested for truth, so that a score of 0 still gets its badge.
  if (listing.inspectionScore !== null)
    badges.push(
      <IconBadge
        key="inspected"
        text={`${l10n.badgeInspected} ${NumberFormatter(ctx, listing.inspectionScore, 1)}`}
        icon={VerifiedIcon}
        color={success}
      />,
    )
  // Reads the flag of the listing alone; a verified mark of the dealer's business does not add
  // this badge.
  if (listing.verifiedSeller)
    badges.push(<IconBadge key="verified" text={l10n.badgeVerifiedSeller} icon={CheckCircleFillIcon} color={success} />)
  // Only the exact value none earns the badge. Any other value adds nothing here, instead of a
  // badge that warns.
  if (listing.accidentHistory === 'none') badges.push(<IconBadge key="accidents" text={l10n.accidentNone} icon={ShieldIcon} />)
  if (listing.barter) badges.push(<IconBadge key="barter" text={l10n.badgeBarter} icon={SwapHorizIcon} />)
  if (listing.credit) badges.push(<IconBadge key="credit" text={l10n.badgeCredit} icon={AccountBalanceIcon} />)
  // This flag and engineVideo are separate fields: one adds a badge to the list, the other is
  // passed to the row, so a listing can have either or both.
  if (listing.hasVideo) badges.push(<IconBadge key="video" text={l10n.badgeVideo} icon={PlayArrowIcon} />)
  // The boost and the engine video are handed to ListingBadgeRow as flags and never enter the
  // list, so an empty list alone does not mean an empty row; all three must be missing before
  // nothing is drawn.
  if (!boosted && badges.length === 0 && listing.engineVideo === null) return null
  return (
    <ListingBadgeRow boosted={boosted} hasEngineVideo={listing.engineVideo !== null}>
      {badges}
    </ListingBadgeRow>
  )
}

/**
 * Two things shape what is drawn. The first frame holds only the top of the page, and restShown
 * then lets in the rest. After that, ownEntry splits the page: an owner gets the boost row and
 * extra deal rows, anyone else the comparison card and, where offers are accepted, the offer
 * button. Scrolling feeds a single state, collapsed, which changes the look of the bar.
 */
export function ListingDetailScreen({ listing, photoIndex, shareOnOpen }: ListingDetailScreenProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // Reads the shared set of saved ids, so the heart also follows a change made elsewhere in the
  // app.
  const saved = useAtomValue(SavedIdsStore.atom).has(listing.id)
  const sending = useHeartSending(listing.id)
  // These three setters only write; taking them does not make the screen render again when the
  // lists behind them change.
  const toggleSaved = useSetAtom(toggleSavedId)
  const markViewed = useSetAtom(markListingViewed)
  const boost = useSetAtom(boostListing)
  // Ownership is decided by finding the listing's id in the user's own listings; null means that
  // the viewer is not the owner. The entry also supplies the boost times where the listing itself
  // has none.
  const ownEntry = useAtomValue(myListings).find((entry) => entry.id === listing.id) ?? null
  // Attached to the group of buttons in the bar, which is drawn in the first frame, so a share on
  // opening already finds its anchor in place.
  const shareAnchor = useRef<HTMLSpanElement>(null)
  const shareContext = useShareViewContext(shareAnchor)
  // Needed by the actions that run outside rendering, such as the sheets, the tools and the
  // sign-in check, where hooks cannot be called.
  const store = useStore()
  // One bundle for the menu behind the more button and for the report and block rows, so they all
  // act with the same store, router and share context.
  const actions: ListingActionsContext = { store, router, l10n, share: shareContext }
  const root = useRef<HTMLDivElement>(null)
  // Measures the screen's own element and not the window, so the gallery fits the space the page
  // really has.
  const box = useElementSize(root)
  // Before the first layout the screen is taken as wide as the device and as high as a phone.
  const galleryHeight = galleryHeightFor(
    box.width > 0 ? box.width : (platform().appearance.screenMetrics()?.logicalWidth ?? 390),
    box.height > 0 ? box.height : 844,
  )
  // Starts clear, matching a page that opens at its top.
  const [collapsed, setCollapsed] = useState(false)
  // Lets the asynchronous blocking step below find out whether the page is still there when its
  // dialog has ended.
  const mounted = useMountedRef()
  // Read once for each render and shared by the badges and the owner's live check, so both judge
  // one drawing of the page by the same instant. No timer runs here: a boost that ends while the
  // page is open shows as ended at the next render.
  const now = platform().clock.now()

  // Serves both the bar's button and the share on opening; void marks that neither of them waits
  // for it to finish.
  const share = () => void shareListingImages(shareContext, listing)

  // The empty dependency list ties the event to mounting: if another listing were passed to the
  // same mounted screen, no second view would be logged.
  useEffect(() => {
    // The arguments go by position and several are plain strings, so two swapped ones could still
    // compile. The price is passed with its fraction; in the logged event 20500.7 becomes 20500.
    trackListingView(listing.currency, listing.id, listing.make, listing.market, listing.model, listing.price)
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // The first frame draws the top of the page (the bar, the gallery, price, title and key facts)
  // and the sections below come in the next: the gallery's photo, the page's largest picture, is
  // then painted without waiting for a whole page of sections to be built and laid out, nor for
  // the downloads they start. They grow the page below what is on show, so nothing shifts.
  const restShown = usePastFirstFrame()
  // Both steps wait until the first frame has been drawn, so neither delays it. Recording the view
  // is not awaited, which means a share that was asked for starts at once.
  useAfterFirstFrame(() => {
    void markViewed(listing.id)
    if (shareOnOpen) share()
  })

  // The result dialog only while the screen stands; then back to where the user came from.
  const hideSellerAndLeave = async () => {
    // The page may already be gone when this is called, and then no dialog should open over
    // another screen.
    if (!mounted.current) return
    await runListingAction(actions, listing, 'hide-seller')
    // Checked again because the user may have left while the action ran; going back then would
    // close a different page. A page opened directly has nothing to return to, so canPop keeps it
    // where it is.
    if (mounted.current && router.canPop()) void router.back()
  }

  // One handler for both the outer screen and the inner scroller, since either may be the one that
  // scrolls.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // A scroll that began in a nested element says nothing about the page's position, so only the
    // element that carries the handler counts.
    if (event.target !== event.currentTarget) return
    // Uses the gallery height of the current render, so the point where the bar turns solid moves
    // with the size of the screen.
    const next = isCollapsed(event.currentTarget.scrollTop, galleryHeight)
    // Scroll events arrive in quick succession; the state is set only when the limit is crossed,
    // in either direction.
    if (next !== collapsed) setCollapsed(next)
  }

  // white with its shadow over the photo, the theme's colour once the bar is solid
  const barIcon = collapsed ? themeSchemeColor(ctx) : white
  const muted = cssColor(mutedTextColor(ctx))
  // Asks the same kind of question the viewer has to answer, whether there is anything to show in
  // 360°, so a listing without a target gets neither the card nor the gap above it.
  const has360 = listing360Target(listing) !== null
  // Composed for the language of the view: the seller's own words, an empty line, then a paragraph
  // generated from the listing's fields.
  const description = composeListingDescription(ctx, listing)
  // A missing date becomes an empty text, which the next line drops.
  const createdAt = listing.createdAt === null ? '' : formatDate(ctx, listing.createdAt.time)
  // Empty parts are removed before joining, so the dot appears only between two real ones: a
  // listing without a date shows just the city, with no dot left hanging.
  const placeLine = [cityNameById(ctx, listing.city), createdAt].filter((part) => part !== '').join(' · ')

  // The bar comes before the gallery in the markup, and the gallery's negative margin of 56 draws
  // it up beneath the bar. The comparison tray and the seller bar stand outside the inner
  // scroller, so they do not move with its content.
  return (
    // On a short screen the whole screen scrolls (see the stylesheet), on others its scroller.
    <div ref={root} className={styles.screen} data-screen="ListingScreen" onScroll={onScroll}>
      <div className={styles.content}>
        <div className={styles.scroller} onScroll={onScroll} data-testid="listing-scroll">
          <header
            className={styles.bar}
            data-collapsed={collapsed}
            style={{
              backgroundColor: collapsed ? cssColor(ctx.theme.pageBackground) : 'transparent',
              color: cssColor(barIcon),
              borderBottom: collapsed ? `1px solid ${cssColor(dividerColor(ctx))}` : '1px solid transparent',
            }}
          >
            <OverlayIconButton
              icon={ArrowBackIcon}
              size={24}
              color={barIcon}
              label={l10n.toolkitBack}
              mirrored
              onClick={() => void router.back()}
            />
            <span className={`${textClass.title17} ${styles.barTitle}`} aria-hidden={!collapsed}>
              {/* the car's name as the seller gave it, isolated from the page's direction */}
              {collapsed ? <bdi>{`${listing.make} ${modelWithTrim(listing)}`}</bdi> : ''}
            </span>
            <span ref={shareAnchor} className={styles.barActions}>
              <ShareSaveActions
                onShare={share}
                saved={saved}
                sending={sending}
                onToggleSaved={() => {
                  // Given at the tap, before the change is stored, so the response is felt at once
                  // and does not depend on how the saving goes.
                  void platform().haptics.selectionClick()
                  // The same call saves and unsaves: it turns over whatever the set holds for this
                  // id. The heart is then redrawn from the set, not from a copy kept on this page.
                  void toggleSaved(listing.id)
                }}
                iconColor={barIcon}
              />
              <OverlayIconButton
                icon={MoreVertIcon}
                size={28}
                color={barIcon}
                label={l10n.more}
                onClick={() => void openListingActions(actions, listing)}
              />
            </span>
            <span className={styles.barEnd} />
          </header>
          <div className={styles.gallery} style={{ blockSize: galleryHeight, marginBlockStart: -TOOLBAR_HEIGHT }}>
            <ListingGallery listing={listing} startIndex={photoIndex} />
          </div>

          <div className={styles.body}>
            <ListingPriceView listing={listing} size="card" secondLine background={ctx.theme.pageBackground} />
            <Gap size={4} />
            <h1 className={`${textClass.title21} ${styles.title}`}>{`${listing.make} ${modelWithTrim(listing)}`}</h1>
            <Gap size={4} />
            <p className={`${textClass.body13} ${styles.placeLine}`} style={{ color: muted }}>
              <LocationOnIcon size={16} />
              <span>{placeLine}</span>
            </p>
            <Gap size={12} />
            <KeySpecsStrip listing={listing} />
            {restShown && (
              <>
                <Gap size={12} />
                <Badges listing={listing} now={now} />
                <ListingSpecSections listing={listing} />
                {listing.damages.length > 0 && <DamageMapSection marks={listing.damages} photos={listing.photos} />}
                <DescriptionBlock text={description} />
                <SectionHeader title={l10n.groupLocation} />
                <ListingLocationCard listing={listing} />
                {listing.inspectionScore !== null && (
                  <>
                    <Gap size={12} />
                    <InspectionReportCard
                      listing={listing}
                      onOpen={() => router.go(pathTo('InspectionReportScreen', { id: `listing-${listing.id}` }))}
                    />
                  </>
                )}
                <ListingTrustCards listing={listing} />
                {has360 && (
                  <>
                    <Gap size={12} />
                    <Listing360Card listing={listing} />
                  </>
                )}
                {listing.engineVideo !== null && (
                  <>
                    <Gap size={12} />
                    <EngineVideoTile listing={listing} />
                  </>
                )}
                {ownEntry !== null && (
                  <>
                    <Gap size={12} />
                    <BoostStatusRow
                      live={isListingLive(ownEntry, now)}
                      freeBoostUsedAt={listing.freeBoostUsedAt?.time ?? ownEntry.freeBoostUsedAt}
                      boostedUntil={listing.boostedUntil?.time ?? ownEntry.boostedUntil}
                      onBoost={() => boost(listing.id)}
                    />
                  </>
                )}
                <SectionHeader title={l10n.toolsTitle} />
                <ListingToolsGrid
                  listing={listing}
                  own={ownEntry !== null}
                  onOpenTool={(key, title) => void openListingTool({ store, l10n }, listing, ownEntry !== null, key, title)}
                />
                <ListingCostSection listing={listing} />
                {listing.make !== '' && listing.model !== '' && (
                  <>
                    <Gap size={12} />
                    <ModelQaEntry pair={{ make: listing.make, model: listing.model }} />
                  </>
                )}
                <ListingDealSection
                  listing={listing}
                  own={ownEntry !== null}
                  extraRows={
                    ownEntry === null ? undefined : (
                      <>
                        {listing.dealerId === null && <GetOffersPanelOnDemand listingId={listing.id} market={listing.market} />}
                        <ListingInspectionReportRows listingId={listing.id} />
                      </>
                    )
                  }
                />
                {ownEntry === null && (
                  <>
                    {listing.acceptOffers && (
                      <>
                        <Gap size={12} />
                        {/* In the page rather than the pinned seller bar, which must stay low on a phone. */}
                        <button
                          type="button"
                          className={`${buttonClass.outlined} ${styles.offerButton}`}
                          data-testid="listing-offer"
                          onClick={() => void requireSignIn(() => openOfferSheet(listing), store)}
                        >
                          <SellIcon size={20} />
                          {l10n.makeOffer}
                        </button>
                      </>
                    )}
                    <Gap size={12} />
                    <CompareEntryCard listing={listing} />
                  </>
                )}
                <SimilarListingsStrip listing={listing} hideSavings={ownEntry !== null} card={SimilarCarCard} />
                <ListingMarketPanel listing={listing} offerAlert={ownEntry === null} />
                <Gap size={12} />
                {listing.verifiedSeller && (
                  <>
                    <Gap size={12} />
                    <p className={`${textClass.body13} ${styles.note}`} style={{ color: muted }}>
                      {l10n.verifiedSellerNote}
                    </p>
                  </>
                )}
                <Gap size={24} />
                <SurfaceCard insets={symmetricInsets(0, 0)}>
                  <ActionRow
                    icon={<FlagIcon size={22} />}
                    title={l10n.report}
                    subtitle={l10n.reportTitle}
                    onTap={() => router.go(pathTo('ReportListingScreen', { id: listing.id }))}
                  />
                  <RowDivider />
                  <ActionRow
                    icon={<PersonOffIcon size={22} />}
                    title={l10n.reportSeller}
                    subtitle={l10n.reportTitleSeller}
                    onTap={() => void runListingAction(actions, listing, 'report-seller')}
                  />
                  <RowDivider />
                  <ActionRow
                    icon={<BlockIcon size={22} />}
                    title={l10n.blockSeller}
                    subtitle={l10n.blockSellerBody}
                    onTap={() => void hideSellerAndLeave()}
                  />
                </SurfaceCard>
                <Gap size={24} />
                <LegalLinksNote docs={['terms', 'guide']} />
              </>
            )}
          </div>
          <div className={styles.closingSpacer} />
        </div>
        <div className={styles.trayHost}>
          <CompareFloatingTray onOpen={() => router.go(pathTo('CompareScreen'))} />
        </div>
      </div>
      <div className={styles.sellerBar}>
        <BottomActionBar>
          <SellerCard listing={listing} />
        </BottomActionBar>
      </div>
    </div>
  )
}
