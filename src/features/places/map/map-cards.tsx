// The cards of the places map: a swipeable strip of the selected place and those nearest to
// it, the list of all of them, and the more-actions button with the two reports of a place.

import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import {
  ArrowBackIcon,
  CallIcon,
  ChevronRightIcon,
  CloseIcon,
  EditLocationIcon,
  FlagIcon,
  LocationOnIcon,
  MoreVertIcon,
  VerifiedIcon,
} from '@/ui/icons'
import { useLinkContext } from '@/ui/links/link-context'
import { contactByPhone } from '@/ui/links/contact-by-phone'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { openReport } from '@/ui/report-gate'
import { useOverlayTitleId } from '@/ui/overlay'
import { pushFadeRoute } from '@/ui/overlay-route/push-fade-route'
import { showAppSheet } from '@/ui/sheet'
import { cssColor, radiusBlue, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { StarText } from '@/ui/views/badges'
import { frostedPanelColors } from '@/ui/views/chrome/frosted-colors'
import { placeKindColor, placeKindIcons, PlaceCover } from '@/ui/views/photos'
import { NumberFormatter } from '@/core/format/number-formatter'
import { pathTo } from '@/core/navigation/screen-paths'
import { formatRadius } from '../explore/explore-labels'
import { ExplorePlaceCard } from '../explore/explore-place-card'
import { reportTargetForPlace, wrongInfoReasons } from '../reports/place-report-target'
import type { PlaceMapItem } from './map-items'
import styles from './map-cards.module.css'

/** The page of a place opened from the map. */
export function mapPlacePath(item: PlaceMapItem): string {
  // The strip card and the list card both take their link from here, so either way of opening a
  // place carries the same source.
  return pathTo('PlacePage', { id: item.place.id, source: 'map' })
}

/**
 * Only a missing distance gives null; 0 km is still formatted, because the check is against
 * undefined and not for a falsy value.
 */
function distanceText(ctx: ViewContext, km: number | undefined): string | null {
  return km === undefined ? null : formatRadius(ctx, km)
}

/**
 * Callers render this only for a phone that is neither null nor empty; the button itself does not
 * check. The look comes from the caller: filled in the strip, outlined in the list.
 */
function CallButton({ phone, className }: { readonly phone: string; readonly className: string }) {
  const { l10n } = useViewContext()
  const links = useLinkContext()
  return (
    <button type="button" className={className} onClick={() => void contactByPhone(links, phone)}>
      <CallIcon size={18} aria-hidden="true" />
      {l10n.call}
    </button>
  )
}

/**
 * Adapts a map item to the card of the explore screen. Without a phone the action is undefined, so
 * no call button is handed over.
 */
export function MapPlaceStripCard({ item, km }: { readonly item: PlaceMapItem; readonly km: number | undefined }) {
  const ctx = useViewContext()
  const { place } = item
  return (
    <div className={styles.stripCard}>
      <ExplorePlaceCard
        place={place}
        badge={null}
        distance={distanceText(ctx, km)}
        link={mapPlacePath(item)}
        action={
          place.phone !== null && place.phone !== '' ? (
            <CallButton phone={place.phone} className={`${buttonClass.filled} ${styles.stripCall}`} />
          ) : undefined
        }
      />
    </div>
  )
}

export function MapPlaceListCard({ item, km }: { readonly item: PlaceMapItem; readonly km: number | undefined }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const { place } = item
  const colour = placeKindColor(place.kind)
  const Icon = placeKindIcons[place.kind]
  const href = mapPlacePath(item)
  // Missing facts are dropped before joining, so no separator is left dangling. With no distance,
  // a car dealer rated 4.66 by 23 people gives "Car dealer · ★ 4.7 (23)"; with a count of 0 it
  // gives just "Car dealer". StarText then draws the star character as an icon.
  const facts = [
    distanceText(ctx, km),
    placeKindLabel(l10n, place.kind),
    place.ratingCount >= 1 ? `★ ${NumberFormatter(ctx, place.rating, 1)} (${NumberFormatter(ctx, place.ratingCount)})` : null,
  ].filter((fact) => fact !== null)
  // The cover needs at least one photo: a place that has only a logo shows the icon of its kind on
  // the tinted ground.
  return (
    <article className={styles.listCard} aria-label={place.name} data-map-list-card={place.id}>
      <div className={styles.listCover} style={{ backgroundColor: cssColor(withOpacity(colour, 0.15)), color: cssColor(colour) }}>
        {place.photos.length > 0 ? (
          <PlaceCover
            place={{ id: place.id, kind: place.kind, logo: place.logo ?? '', photos: place.photos }}
            iconSize={40}
            placeholder={false}
          />
        ) : (
          <Icon size={40} aria-hidden="true" />
        )}
      </div>
      <div className={styles.listBody}>
        <div className={styles.listText}>
          <a
            href={href}
            className={`${textClass.title15} ${styles.listTitle}`}
            dir="auto"
            onClick={(event) => {
              // Without this the browser would follow the href itself and load the page anew, on
              // top of the router's push. The href stays so that the title is a real link.
              event.preventDefault()
              void router.push(href)
            }}
          >
            {place.name}
            {place.verified && <VerifiedIcon size={16} aria-hidden="true" style={{ color: cssColor(radiusBlue) }} />}
          </a>
          <span className={`${textClass.body13} ${styles.listFacts}`}>
            <Icon size={16} aria-hidden="true" style={{ color: cssColor(colour) }} />
            <StarText text={facts.join(' · ')} wrap />
          </span>
          {place.address !== '' && (
            <span className={`${textClass.body13} ${styles.listAddress}`} style={{ color: cssColor(mutedTextColor(ctx)) }} dir="auto">
              <LocationOnIcon size={16} aria-hidden="true" />
              {place.address}
            </span>
          )}
        </div>
        {place.phone !== null && place.phone !== '' && (
          <CallButton phone={place.phone} className={`${buttonClass.outlined} ${styles.listCall}`} />
        )}
      </div>
    </article>
  )
}

function PlacesListPage({
  items,
  distances,
  onClose,
}: {
  readonly items: readonly PlaceMapItem[]
  /**
   * Looked up by item.key, while the rows and their data attribute use place.id. An item without
   * an entry is listed without a distance.
   */
  readonly distances: ReadonlyMap<string, number>
  readonly onClose: () => void
}) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.listPage} data-testid="map-places-list">
      <header className={styles.listBar}>
        <IconButton icon={ArrowBackIcon} label={l10n.toolkitBack} onClick={onClose} className={styles.listBack} />
        <h1 id={titleId} className={textClass.title17}>
          {l10n.mapSeeAll(items.length)}
        </h1>
      </header>
      <ul className={styles.list}>
        {items.map((item) => (
          <li key={item.place.id}>
            <MapPlaceListCard item={item} km={distances.get(item.key)} />
          </li>
        ))}
      </ul>
    </div>
  )
}

/** The places of the map's view as a page of their own above the map; back returns to the map. */
export function openMapPlacesList(items: readonly PlaceMapItem[], distances: ReadonlyMap<string, number>): Promise<null> {
  // The page yields no value, so the result is turned into null and tells the caller nothing about
  // what was done there. A rejection still passes through, as only success is handled.
  return pushFadeRoute<never>((route) => <PlacesListPage items={items} distances={distances} onClose={() => route.close()} />).then(
    () => null,
  )
}

/**
 * The values the sheet can close with. Any other result, such as that of a dismissed sheet,
 * matches neither check in MapItemMoreButton and opens nothing.
 */
type MoreChoice = 'report' | 'mistake'

/**
 * Only hands the choice back; the button that opened the sheet starts the report once the sheet's
 * promise has resolved.
 */
function MoreSheet({ close }: { readonly close: (choice: MoreChoice) => void }) {
  const { l10n } = useViewContext()
  return (
    <div className={styles.moreSheet}>
      <button type="button" className={styles.moreRow} onClick={() => close('report')} data-testid="map-more-report">
        <FlagIcon size={22} aria-hidden="true" />
        <span className={textClass.body15}>{l10n.report}</span>
      </button>
      <button type="button" className={styles.moreRow} onClick={() => close('mistake')} data-testid="map-more-mistake">
        <EditLocationIcon size={22} aria-hidden="true" />
        <span className={textClass.body15}>{l10n.reportPlaceError}</span>
      </button>
    </div>
  )
}

export function MapItemMoreButton({ item }: { readonly item: PlaceMapItem }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const open = async () => {
    // Built before the sheet is awaited, so the report concerns the place whose button was tapped,
    // even if the strip moves on meanwhile.
    const target = reportTargetForPlace(item.place)
    const choice = await showAppSheet<MoreChoice>((sheet) => <MoreSheet close={(c) => sheet.close(c)} />, {
      fitContent: true,
      label: l10n.more,
    })
    // A plain report passes the target alone, while a mistake replaces the title and the reasons
    // offered. At most one of the two checks matches.
    if (choice === 'report') await openReport(target)
    if (choice === 'mistake') await openReport(target, { title: l10n.reportPlaceError, options: wrongInfoReasons(l10n) })
  }
  return (
    <span style={{ color: cssColor(mutedTextColor(ctx)) }} data-testid={`more-${item.key}`}>
      <IconButton icon={MoreVertIcon} label={l10n.more} onClick={() => void open()} />
    </span>
  )
}

export interface MapPlaceCardsProps {
  readonly items: readonly PlaceMapItem[]
  readonly distances: ReadonlyMap<string, number>
  /**
   * Position in `items` of the selected place, held by the screen. Changing it alone updates the
   * header but does not scroll the strip; that takes a new `jump`.
   */
  readonly index: number
  /** Bumped by the screen to move the strip to `index`. */
  readonly jump: number
  /**
   * Number on the see-all button, passed apart from `items` and so free to differ from the cards
   * in the strip. The button appears from 2 upwards.
   */
  readonly fullCount: number
  readonly onClose: () => void
  /**
   * Called when scrolling reaches another card. The screen has to pass the new position back as
   * `index`, or the header keeps acting on the previous place.
   */
  readonly onPageChanged: (index: number) => void
  readonly onSeeAll: () => void
}

export function MapPlaceCards({ items, distances, index, jump, fullCount, onClose, onPageChanged, onSeeAll }: MapPlaceCardsProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const strip = useRef<HTMLDivElement>(null)
  // The page last reported or jumped to. It keeps the many scroll events within one page from
  // calling onPageChanged again.
  const [shown, setShown] = useState(index)
  // Undefined when `items` is empty or `index` lies past its end; the section then has no label
  // and the more button is left out.
  const selected = items[index]
  const glass = { backgroundColor: cssColor(frostedPanelColors(ctx).fill) }

  // the screen moves the strip (a marker tap, a radius apply)
  useEffect(() => {
    const element = strip.current
    const page = element?.children[index] as HTMLElement | undefined
    if (element === null || page === undefined) return
    // Subtracting the strip's own offset turns the card's offset into a scroll position, given
    // that both are measured from the same ancestor: a card at 416 in a strip at 16 scrolls to
    // 400.
    element.scrollTo({ left: page.offsetLeft - element.offsetLeft, behavior: 'auto' })
    // Recorded here so that the scroll event caused by this move finds its page already shown and
    // does not report the screen's own request back to it.
    setShown(index)
    // moved only when the screen asks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jump])

  const onScroll = () => {
    const element = strip.current
    // With no cards there is no first child to measure.
    if (element === null || element.children.length === 0) return
    const first = element.children[0] as HTMLElement
    // One step is a card's width plus 8 pixels, so this has to agree with the spacing between the
    // cards; otherwise the error grows with each page.
    const width = first.offsetWidth + 8
    // Rounding switches pages halfway through a step. With a step of 360, a scroll of 170 is still
    // page 0 and 190 is page 1. In right-to-left layouts scrollLeft runs negative, so the absolute
    // value is taken: -700 gives page 2.
    const page = width > 0 ? Math.round(Math.abs(element.scrollLeft) / width) : 0
    // The upper bound keeps a rounded position past the last card from being reported as an index
    // without an item.
    if (page !== shown && page >= 0 && page < items.length) {
      setShown(page)
      onPageChanged(page)
    }
  }

  // The strip's direct children must stay one per item and in the order of `items`, because the
  // jump picks a child by `index` and the scroll handler turns a position back into one.
  return (
    <section className={styles.cards} aria-label={selected?.place.name} data-testid="map-cards">
      <div className={styles.header}>
        {fullCount > 1 && (
          <button
            type="button"
            className={`${textClass.label13} ${styles.seeAll}`}
            style={glass}
            onClick={onSeeAll}
            data-testid="map-see-all"
          >
            {l10n.mapSeeAll(fullCount)}
            <ChevronRightIcon size={18} aria-hidden="true" />
          </button>
        )}
        <span className={styles.spacer} />
        {selected !== undefined && <MapItemMoreButton item={selected} />}
        <span className={styles.close} style={glass} data-testid="map-card-close">
          <IconButton icon={CloseIcon} iconSize={20} label={l10n.close} onClick={onClose} />
        </span>
      </div>
      <div ref={strip} className={styles.strip} onScroll={onScroll} style={{ '--page': '92%' } as CSSProperties}>
        {items.map((item) => (
          <div key={item.key} className={styles.page} data-card={item.key}>
            <MapPlaceStripCard item={item} km={distances.get(item.key)} />
          </div>
        ))}
      </div>
    </section>
  )
}
