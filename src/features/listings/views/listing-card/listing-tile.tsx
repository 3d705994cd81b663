// The card of one listing in the feed and the result lists: a strip of photos to swipe with its
// badges, share and heart, then the price, the title and the facts of the car and where it is.
// A tap on a photo opens the listing at that photo; a tap anywhere else opens it at the first.
// To a screen reader the card is one item named by its title, which is the listing's link, and
// each fact is read with its name.
// The heart and the viewed mark follow their stores, so a change made anywhere shows on every
// card of that listing at once.

import { atom, useAtomValue, useSetAtom } from 'jotai'
import { selectAtom } from 'jotai/utils'
import { useEffect, useId, useMemo, useRef, useState, type MouseEvent, type ReactNode, type RefObject, type UIEvent } from 'react'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import type { ListingRecord } from '@/core/listings/listing-record'
import { cityNameById } from '@/core/markets/cities/city-names'
import { formatListingMileage } from '@/l10n/mileage-text'
import { formatTimeAgo } from '@/l10n/time-ago'
import { fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import { platform } from '@/platform/platform'
import { SavedIdsStore, toggleSavedId, useHeartSending, ViewedListingsStore } from '@/state/local-lists'
import {
  AccountBalanceIcon,
  BoltIcon,
  EqualizerIcon,
  CalendarTodayIcon,
  CheckCircleFillIcon,
  LanguageIcon,
  SpeedIcon,
  StarFillIcon,
  SwapHorizIcon,
  ThreeSixtyIcon,
  VisibilityIcon,
  WaterDropIcon,
} from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useShareViewContext, type ShareViewContext } from '@/ui/share'
import { argb, cssColor, type Argb } from '@/ui/theme/colors'
import { over } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { isDarkMode, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { ColorSwatch, EngineGlyph, GearboxGlyph, IconLabel, LocationLine, MakeLogo, PhotoBadge, VideoBadge } from '@/ui/views/badges'
import { cardEdgeColor, darkCardGradient, subtleShadeColor, successColor } from '@/ui/views/cards'
import { PhotoWatermark } from '@/ui/views/chrome/photo-watermark'
import { ShareSaveActions } from '@/ui/views/chrome/share-save-actions'
import { listingHeroTag, preloadOpeningPhoto, startPhotoFlyIn } from '@/ui/views/photo-viewer'
import { ListingPhoto, listingPhotos, placeholderGradient } from '@/ui/views/photos'
import { findPlace } from '@/features/places'
import { engineLitresLabel, formatAmount, modelWithTrim } from '../../value-format'
import { hasSpinView, listingScreenPath, pageDots, SPEC_ORIGINS, tileBadges, type TileBadgeKind } from './listing-card-rules'
import { accidentHistoryIcon, accidentHistoryLabel, carColorLabel, vehicleTypeIcon, vehicleTypeLabel } from './listing-fact-labels'
import { ListingPriceView } from './listing-price-view'
import styles from './listing-tile.module.css'

export interface ListingTileProps {
  readonly listing: ListingRecord
  /** The page's first card: its first photo is the largest picture the page opens with. */
  readonly lead?: boolean
  /** A line under the price that a screen adds, such as the monthly payment of search results. */
  readonly priceNote?: ReactNode
  /**
   * A list's first frame: the card's photo, title and text, each icon's place an empty box of
   * its size, without the photo's badges, dots and buttons; rendered again without it, the card
   * fills them in where nothing else moves.
   */
  readonly light?: boolean
}

export interface BadgeLook {
  readonly icon: IconComponent
  readonly color: Argb
  readonly label: string
  /** The tooltip's message; the label follows it. */
  readonly tooltip: string | null
}

export function badgeLook(ctx: ViewContext, kind: TileBadgeKind, listing: ListingRecord): BadgeLook {
  const { l10n } = ctx
  switch (kind) {
    case 'boosted':
      return { icon: BoltIcon, color: argb(0xffffb74d), label: l10n.boostedBadge, tooltip: null }
    case 'inspected':
      return {
        icon: StarFillIcon,
        color: argb(0xfff2c14e),
        label: formatAmount(ctx, listing.inspectionScore ?? 0, 1),
        tooltip: l10n.badgeInspected,
      }
    case 'verified':
      return { icon: CheckCircleFillIcon, color: argb(0xff8cb8ff), label: '', tooltip: l10n.badgeVerified }
    case 'origin':
      return { icon: LanguageIcon, color: argb(0xff9fd3ff), label: originSpecLabel(ctx, listing), tooltip: null }
    case 'engineVideo':
      return { icon: EqualizerIcon, color: argb(0xffffb089), label: '', tooltip: l10n.smartEngineVideoFilter }
    case 'credit':
      return { icon: AccountBalanceIcon, color: argb(0xfff2c14e), label: l10n.markCredit, tooltip: null }
    case 'barter':
      return { icon: SwapHorizIcon, color: argb(0xffe6a8ff), label: l10n.markBarter, tooltip: null }
  }
}

function originSpecLabel(ctx: ViewContext, listing: ListingRecord): string {
  const { l10n } = ctx
  if (!SPEC_ORIGINS.has(listing.origin)) return ''
  const labels: Readonly<Record<string, string>> = {
    gcc: l10n.specGcc,
    usa: l10n.specUsa,
    europe: l10n.specEurope,
    korea: l10n.specKorea,
    japan: l10n.specJapan,
    china: l10n.specChina,
  }
  return labels[listing.origin] ?? ''
}

/** A badge of the tile's photo: its tooltip says what the badge is before its text. */
export function TileBadge({ look }: { readonly look: BadgeLook }) {
  return <PhotoBadge icon={look.icon} text={look.label} iconColor={look.color} accessibilityPrefix={look.tooltip ?? ''} />
}

/** How long a card stays in the page before the photo beside the shown one loads. */
export const BESIDE_PHOTO_DELAY_MS = 500

interface PhotoStripProps {
  readonly listing: ListingRecord
  readonly onOpen: (photo: number) => void
  /** Holds the first photo's page while it is the one on show, for the photo to fly from. */
  readonly firstShown: RefObject<HTMLDivElement | null>
  readonly lead: boolean
  /** Without the dots under the photos. */
  readonly light: boolean
}

function PhotoStrip({ listing, onOpen, firstShown, lead, light }: PhotoStripProps) {
  const { l10n } = useViewContext()
  const photos = listingPhotos(listing)
  const [page, setPage] = useState(0)
  // The page beside the one on show loads its photo once the card has stayed in the page a
  // moment, or at once when the strip is touched: nothing shows it before a swipe, and a card
  // a fling carries past would pay for a second photo (and a second render) it never shows.
  const [besideShown, setBesideShown] = useState(false)
  useEffect(() => {
    if (besideShown) return
    const clock = platform().clock
    const timer = clock.setTimeout(() => setBesideShown(true), BESIDE_PHOTO_DELAY_MS)
    return () => clock.clearTimeout(timer)
  }, [besideShown])
  const showBeside = () => setBesideShown(true)
  const dots = pageDots(photos.length, page)
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const strip = event.currentTarget
    if (strip.clientWidth <= 0) return
    const next = Math.round(strip.scrollLeft / strip.clientWidth)
    if (next !== page) setPage(Math.max(0, Math.min(photos.length - 1, next)))
  }
  return (
    <>
      {/* Photos run left to right in every language, as the pictures themselves do. */}
      {/* Focusable so a keyboard user can scroll through the photos with the arrow keys. */}
      <div
        className={styles.strip}
        dir="ltr"
        onScroll={onScroll}
        onPointerDown={showBeside}
        onFocus={showBeside}
        tabIndex={0}
        role="group"
        aria-label={l10n.tilePhotosLabel(`${listing.make} ${listing.model}`)}
        data-testid="tile-photos"
      >
        {photos.map((_, index) => (
          <div
            key={index}
            ref={index === 0 && page === 0 ? firstShown : undefined}
            className={styles.page}
            data-page={index}
            onClick={(event) => {
              event.stopPropagation()
              onOpen(index)
            }}
          >
            {/* Only the page on show and those beside it load their photo. */}
            {(index === page || (besideShown && Math.abs(index - page) === 1)) && (
              <ListingPhoto listing={listing} index={index} fit="cover" priority={lead && index === 0 ? 'high' : undefined} />
            )}
          </div>
        ))}
      </div>
      <div className={styles.shade} aria-hidden />
      {!light && dots.count > 0 && (
        // The dots follow the strip, whose first photo is at the left in every language.
        <div className={styles.dots} dir="ltr" aria-hidden data-testid="tile-dots">
          {Array.from({ length: dots.count }, (_, index) => (
            <span
              key={index}
              className={index === dots.marked ? `${styles.dot} ${styles.dotOn}` : styles.dot}
              data-on={index === dots.marked}
            />
          ))}
        </div>
      )}
    </>
  )
}

/** `className` places the row instead of the tile's foot corner (the photo card puts it at the top). */
export function MediaChips({ listing, className }: { readonly listing: ListingRecord; readonly className?: string }) {
  const { l10n } = useViewContext()
  const spin = hasSpinView(listing)
  if (!spin && !listing.hasVideo) return null
  return (
    <div className={className ?? styles.media} data-testid="tile-media">
      {spin && (
        <span className={styles.mediaChip} title={l10n.views360Title} data-testid="tile-360">
          <ThreeSixtyIcon size={16} />
          <span className={styles.mediaLabel}>{l10n.badge360}</span>
        </span>
      )}
      {listing.hasVideo && <VideoBadge label={l10n.playVideo} />}
    </div>
  )
}

/**
 * The two lines of facts. `plain`: each icon's place is an empty box of its size, with the card's
 * layout; `named`: each fact carries its spoken name, as it does unless plain (a frame that
 * stands in for the card is hidden from screen readers).
 */
export function FactLines({
  listing,
  plain = false,
  named: withNames = !plain,
}: {
  readonly listing: ListingRecord
  readonly plain?: boolean
  readonly named?: boolean
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const typeLabel = vehicleTypeLabel(l10n, listing)
  const accidentIcon = accidentHistoryIcon(listing.accidentHistory)
  const box = plain ? <span className={styles.iconBox} /> : undefined
  const named = (name: string) => (withNames ? name : undefined)
  return (
    <>
      <div className={styles.facts} data-testid="tile-facts-1">
        {typeLabel !== null && (
          <IconLabel
            icon={vehicleTypeIcon(listing)}
            leading={box}
            label={typeLabel}
            name={named(listing.vehicle === 'car' ? l10n.filterBodyType : l10n.filterVehicleType)}
          />
        )}
        <IconLabel icon={CalendarTodayIcon} leading={box} label={formatIntNativeDigits(ctx, listing.year)} name={named(l10n.filterYear)} />
        <IconLabel
          icon={SpeedIcon}
          leading={box}
          label={formatListingMileage(ctx, { vehicleType: listing.vehicle, mileage: listing.mileageKm })}
          name={named(l10n.tileFactMileage)}
        />
        <IconLabel
          icon={listing.fuel === 'electric' ? BoltIcon : WaterDropIcon}
          leading={box}
          label={fuelLabel(l10n, listing.fuel)}
          name={named(l10n.filterFuel)}
        />
      </div>
      <div className={styles.facts} data-testid="tile-facts-2">
        <IconLabel
          leading={box ?? <GearboxGlyph transmission={listing.transmission} size={14} />}
          label={transmissionLabel(l10n, listing.transmission)}
          name={named(l10n.specTransmission)}
        />
        {listing.color !== null && (
          <IconLabel
            leading={<ColorSwatch color={listing.color} diameter={12} />}
            label={carColorLabel(l10n, listing.color)}
            name={named(l10n.specColor)}
          />
        )}
        {listing.engineCc !== null && (
          <IconLabel
            leading={box ?? <EngineGlyph size={14} />}
            label={engineLitresLabel(ctx, listing.engineCc)}
            name={named(l10n.filterEngine)}
          />
        )}
        <span data-accident={listing.accidentHistory} className={styles.fact}>
          <IconLabel
            icon={accidentIcon}
            leading={box}
            iconColor={listing.accidentHistory === 'none' ? successColor(ctx) : undefined}
            label={accidentHistoryLabel(l10n, listing.accidentHistory)}
            name={named(l10n.tileFactAccidents)}
          />
        </span>
      </div>
    </>
  )
}

function ListingLocationLine({ listing, plain }: { readonly listing: ListingRecord; readonly plain: boolean }) {
  const ctx = useViewContext()
  const dealerId = listing.dealerId
  const placeAtom = useMemo(() => atom((get) => (dealerId === null ? null : findPlace(get, dealerId))), [dealerId])
  const place = useAtomValue(placeAtom)
  const seller = place?.name !== undefined && place.name !== '' ? place.name : ctx.l10n.sellerPrivate
  return <LocationLine text={`${seller} · ${cityNameById(ctx, listing.city)}`} plain={plain} />
}

/** Shares a listing with its photo card; the sharing code downloads with the first share. */
function shareFromCard(share: ShareViewContext, listing: ListingRecord): Promise<void> {
  return import('@/ui/share-cards/share-listing-images').then(
    (module) => module.shareListingImages(share, listing),
    // a download that fails shares nothing; the next tap tries again
    () => undefined,
  )
}

/** The card's surface: the dark theme's gradient with its edge, else the subtle shade. */
function tileSurface(ctx: ViewContext) {
  const gradient = darkCardGradient(ctx)
  const style =
    isDarkMode(ctx) && gradient !== null
      ? {
          background: `linear-gradient(${cssColor(gradient.top)}, ${cssColor(gradient.bottom)})`,
          boxShadow: `inset 0 0 0 0.8px ${cssColor(cardEdgeColor(ctx))}`,
        }
      : { backgroundColor: cssColor(subtleShadeColor(ctx)) }
  // What the info column's text stands on: the shade over the page, or the gradient's lighter end.
  const under = gradient !== null ? gradient.top : over(subtleShadeColor(ctx), ctx.theme.pageBackground)
  return { style, under }
}

interface TileInfoProps {
  readonly listing: ListingRecord
  readonly under: Argb
  readonly now: number
  readonly priceNote?: ReactNode
  /** The title as the listing's link, with its id and what opening it does; a frame's title is text. */
  readonly link?: { readonly id: string; readonly open: () => void }
  /** The icons' places as empty boxes of their size (a card's first frame). */
  readonly light?: boolean
}

/**
 * The info column under the photos, laid out the same in a card and in its frame, so both are as
 * tall; a frame's facts and location show their text without icons, its title without the logo.
 */
function TileInfo({ listing, under, now, priceNote, link, light = false }: TileInfoProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const id = listing.id
  const viewedAtom = useMemo(() => selectAtom(ViewedListingsStore.atom, (viewed) => viewed.ids.includes(id)), [id])
  const viewed = useAtomValue(viewedAtom)
  const muted = cssColor(mutedTextColor(ctx))
  const title = `${listing.make} ${modelWithTrim(listing)}`
  const titleClass = `${textClass.title17} ${styles.title}`
  return (
    <div className={styles.info}>
      <div className={styles.priceRow}>
        <ListingPriceView listing={listing} size="card" secondLine={false} background={under} />
        <div className={styles.marks}>
          {viewed && (
            <span className={`${textClass.label12} ${styles.viewed}`} style={{ color: muted }} data-testid="tile-viewed">
              <VisibilityIcon size={15} />
              {l10n.tabViewed}
            </span>
          )}
          {listing.createdAt !== null && (
            <span className={`${textClass.body13} ${styles.age}`} style={{ color: muted }}>
              {formatTimeAgo(ctx, listing.createdAt, now)}
            </span>
          )}
        </div>
      </div>
      {priceNote}
      <div className={styles.titleRow}>
        {/* a frame leaves the make's logo out: its picture would load, and draw again, for a row in passing */}
        {link !== undefined && <MakeLogo make={listing.make} height={17} aspect={2.6} />}
        {link === undefined ? (
          <span className={titleClass}>{title}</span>
        ) : (
          // A real link, so it is announced, listed and opened as one; the app's router opens it.
          <a
            id={link.id}
            href={listingScreenPath(id)}
            className={titleClass}
            onClick={(event) => {
              event.stopPropagation()
              event.preventDefault()
              link.open()
            }}
          >
            {title}
          </a>
        )}
      </div>
      <FactLines listing={listing} plain={light || link === undefined} named={link !== undefined} />
      <ListingLocationLine listing={listing} plain={light || link === undefined} />
    </div>
  )
}

export function ListingTile({ listing, lead = false, priceNote, light = false }: ListingTileProps) {
  const ctx = useViewContext()
  const router = useAppRouter()
  const root = useRef<HTMLElement>(null)
  const share = useShareViewContext(root)
  const id = listing.id
  const saved = useAtomValue(SavedIdsStore.atom).has(id)
  const sending = useHeartSending(id)
  const toggle = useSetAtom(toggleSavedId)
  const now = platform().clock.now()
  const badges = tileBadges(listing, now)
  const firstPhoto = useRef<HTMLDivElement>(null)
  const open = (photo: number) => {
    // Opened at its first photo, the listing's gallery takes the photo over from the card.
    const source = firstPhoto.current
    if (photo === 0 && source !== null) startPhotoFlyIn(listingHeroTag(id), source)
    preloadOpeningPhoto(listingPhotos(listing), photo)
    void router.push(listingScreenPath(id, photo))
  }
  const surface = tileSurface(ctx)
  const keepInside = (event: MouseEvent) => event.stopPropagation()
  const titleId = useId()

  return (
    <article
      ref={root}
      className={styles.card}
      style={surface.style}
      onClick={() => open(0)}
      aria-labelledby={titleId}
      data-testid="listing-tile"
      data-listing={id}
    >
      <div className={styles.photoArea}>
        <PhotoStrip listing={listing} onOpen={open} firstShown={firstPhoto} lead={lead} light={light} />
        {!light && <PhotoWatermark />}
        {!light && badges.length > 0 && (
          <div className={styles.badges}>
            {badges.map((kind) => (
              <TileBadge key={kind} look={badgeLook(ctx, kind, listing)} />
            ))}
          </div>
        )}
        {!light && (
          <div className={styles.actions} onClick={keepInside}>
            <ShareSaveActions
              saved={saved}
              sending={sending}
              onShare={() => void shareFromCard(share, listing)}
              onToggleSaved={() => void toggle(id)}
            />
          </div>
        )}
        {!light && <MediaChips listing={listing} />}
      </div>
      <TileInfo
        listing={listing}
        under={surface.under}
        now={now}
        priceNote={priceNote}
        link={{ id: titleId, open: () => open(0) }}
        light={light}
      />
    </article>
  )
}

/**
 * A light stand-in for a listing's card, as tall as the card: its surface, a plain box where the
 * photos go and the info column's text, without photos, badges, controls or links. A list shows
 * it for a row it brings in faster than anyone reads, and the card once it slows down; it is
 * hidden from screen readers and holds nothing to focus, as it never stays.
 */
export function ListingTileFrame({ listing }: { readonly listing: ListingRecord }) {
  const ctx = useViewContext()
  const surface = tileSurface(ctx)
  const photoBox = cssColor(placeholderGradient(0, isDarkMode(ctx)).start)
  return (
    <article className={styles.card} style={surface.style} aria-hidden data-testid="listing-tile-frame" data-listing={listing.id}>
      <div className={styles.photoArea} style={{ backgroundColor: photoBox }} />
      <TileInfo listing={listing} under={surface.under} now={platform().clock.now()} />
    </article>
  )
}
