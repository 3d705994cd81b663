// The sections a business's page is built of: the address card, the opening hours, the links,
// the brand chips, the live-now banner with its LIVE badge and the photo mosaic. Each is drawn
// from the place alone; only the hours keep a state of their own (shown whole or today only).

import { useRef, useState, type CSSProperties } from 'react'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { imageProviderFor } from '@/core/media/image-provider-for'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { displayWebsiteText, socialNetworkLabel } from '@/core/links/social-network-label'
import type { DirectoryPlace } from '@/core/places/directory-place'
import { brandFactsFor, dayNames } from '@/features/places'
import { platform } from '@/platform/platform'
import { useElementHeight, useElementWidth } from '@/ui/behaviours/use-element-size'
import { useCopyWithNotice } from '@/ui/copy-with-notice'
import {
  ContentCopyIcon,
  DownloadIcon,
  ExpandLessIcon,
  ExpandMoreIcon,
  LanguageIcon,
  LocationOnOutlinedIcon,
  NearMeIcon,
  OpenInNewIcon,
  PictureAsPdfIcon,
  VideocamIcon,
  type IconComponent,
} from '@/ui/icons'
import { openExternalUrl, openInMaps, useLinkContext } from '@/ui/links'
import type { AppRouter } from '@/core/navigation/router'
import { pathTo } from '@/core/navigation/screen-paths'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { argb, cssColor, white } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, isDarkMode, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { brandLogoAsset, hasBrandLogo } from '@/ui/views/badges/brand-logo-asset'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import { LocationPreview } from '@/ui/views/location/location-preview'
import { PhotoWatermark } from '@/ui/views/chrome/photo-watermark'
import { openPhotoViewer } from '@/ui/views/photo-viewer'
import { NetworkPhoto } from '@/ui/views/photos'
import {
  addressLine,
  businessLinks,
  hasCoordinates,
  hoursValueText,
  linksEmpty,
  mediaGridColumns,
  mediaGridIsWide,
  photoMosaic,
  todayHoursIndex,
} from './business-section-rules'
import styles from './business-sections.module.css'

/**
 * Both colours are fixed and opaque instead of coming from the view context, so the badge and
 * banner look the same in light and dark mode. The red is shared by the badge and the watch
 * button.
 */
const LIVE_RED = argb(0xffe5243b)
const LIVE_CARD = argb(0xff121316)

/** Opens the place's live page. */
export function openLiveRoute(router: Pick<AppRouter, 'push'>, placeId: string): Promise<unknown> {
  // The links section and the live banner both come through here, so they reach the same screen.
  // The push promise is handed back, and the callers here discard it with `void`.
  return router.push(pathTo('PlaceLiveScreen', { placeId }))
}

/**
 * Draws the address with a copy button, and adds a map preview and a directions button when the
 * place has a position. Both extras hang on the same check, so they appear or vanish together.
 */
export function BusinessAddressCard({ place }: { readonly place: DirectoryPlace }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const links = useLinkContext()
  const copy = useCopyWithNotice()
  // Worked out once, so the text copied is exactly the text shown, including any city that was
  // appended.
  const line = addressLine(ctx, place)
  // One non-zero coordinate is enough: latitude 0 with longitude 50 is a position, while 0 and 0
  // together mean none is known.
  const located = hasCoordinates(place)
  return (
    <SurfaceCard insets={symmetricInsets(0, 0)} className={styles.addressCard}>
      {located && <LocationPreview latitude={place.lat} longitude={place.lng} height={160} />}
      <div className={styles.addressBody}>
        <p className={`${textClass.label15} ${styles.addressLine}`} style={{ color: cssColor(mutedTextColor(ctx)) }} dir="auto">
          <LocationOnOutlinedIcon size={18} aria-hidden="true" />
          <span data-testid="place-address">{line}</span>
        </p>
        <div className={styles.addressButtons}>
          {located && (
            <button
              type="button"
              className={buttonClass.outlined}
              onClick={() => void openInMaps(links, place.lat, place.lng, { label: place.name })}
            >
              <NearMeIcon size={18} aria-hidden="true" />
              {l10n.directions}
            </button>
          )}
          <button type="button" className={buttonClass.outlined} onClick={() => void copy(line, l10n.addressCopied)}>
            <ContentCopyIcon size={18} aria-hidden="true" />
            {l10n.copyAddress}
          </button>
        </div>
      </div>
    </SurfaceCard>
  )
}

/**
 * Shows today's hours alone until the toggle opens the whole week. Rows are handled by their index
 * from Monday, which ties the day names, the place's entries and today's row together.
 */
export function BusinessHoursSection({ place }: { readonly place: Pick<DirectoryPlace, 'hours'> }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const [expanded, setExpanded] = useState(false)
  // Taken from the platform clock, so a test can choose the day; it is read again on each render.
  const today = todayHoursIndex(new Date(platform().clock.now()))
  const names = dayNames(l10n)
  // Holds row indexes, not names. On a Sunday the closed list is [6], which picks both the seventh
  // name and the seventh entry.
  const days = expanded ? names.map((_, day) => day) : [today]
  const muted = cssColor(mutedTextColor(ctx))
  const Toggle = expanded ? ExpandLessIcon : ExpandMoreIcon
  return (
    <SurfaceCard insets={symmetricInsets(16, 8)}>
      <dl className={styles.week} data-testid="place-hours">
        {days.map((day) => {
          // `hoursValueText` recognises a closed day by a strict null check. A list shorter than
          // the week yields undefined, which would get past that check and fail on `replaceAll`,
          // so it becomes null here and reads as closed.
          const entry = place.hours[day] ?? null
          // Still needed when the week is open, where today keeps the stronger text style among
          // the muted names.
          const isToday = day === today
          return (
            <div key={day} className={styles.day} data-today={isToday}>
              <dt className={isToday ? textClass.label15 : textClass.body15} style={isToday ? undefined : { color: muted }}>
                {names[day]}
              </dt>
              <dd className={textClass.label15} style={entry === null ? { color: cssColor(accentTextColor(ctx)) } : undefined}>
                {hoursValueText(ctx, entry)}
              </dd>
            </div>
          )
        })}
      </dl>
      <button
        type="button"
        className={`${buttonClass.text} ${styles.toggle}`}
        data-key="place-hours-toggle"
        aria-expanded={expanded}
        onClick={() => setExpanded((shown) => !shown)}
      >
        <Toggle size={20} aria-hidden="true" />
        {expanded ? l10n.showLess : l10n.showMore}
      </button>
    </SurfaceCard>
  )
}

interface LinkRowProps {
  readonly icon: IconComponent
  readonly title: string
  readonly subtitle: string
  /**
   * The website and catalogue rows pass an icon here because they open something external; the
   * live row stays in the app and leaves it out.
   */
  readonly trailing?: IconComponent
  /**
   * Written to the button's `data-key` attribute, by which tests find a row whatever the language.
   */
  readonly dataKey: string
  readonly onTap: () => void
}

/**
 * The icon props are renamed with a capital because JSX treats a lower-case tag as a plain HTML
 * element.
 */
function LinkRow({ icon: Icon, title, subtitle, trailing: Trailing, dataKey, onTap }: LinkRowProps) {
  const ctx = useViewContext()
  return (
    <button type="button" className={styles.linkRow} data-key={dataKey} onClick={onTap}>
      <span className={styles.linkIcon} style={{ backgroundColor: cssColor(softSurfaceColor(ctx)) }} aria-hidden="true">
        <Icon size={20} />
      </span>
      <span className={styles.linkText}>
        <span className={`${textClass.label15} ${styles.twoLines}`}>{title}</span>
        <span className={`${textClass.body13} ${styles.oneLine}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {subtitle}
        </span>
      </span>
      {Trailing !== undefined && <Trailing size={20} aria-hidden="true" />}
    </button>
  )
}

/**
 * Lists the ways to reach the business: website, catalogue, live channel, then one chip per social
 * network. `businessLinks` has already settled which of them apply, so the markup only tests for
 * empty values.
 */
export function BusinessLinksSection({ place }: { readonly place: DirectoryPlace }) {
  const { l10n } = useViewContext()
  const links = useLinkContext()
  const router = useAppRouter()
  // An empty string means the row is absent. The networks come from a map, so each name occurs
  // once and can serve as the React key of its chip.
  const shown = businessLinks(place)
  // Without this the heading would stand over nothing. It has to come after the hooks above, since
  // React needs the same hooks to run on every render.
  if (linksEmpty(shown)) return null
  return (
    <section className={styles.links} data-testid="place-links">
      <h2 className={`${textClass.title17} ${styles.linksTitle}`}>{l10n.bizContactTitle}</h2>
      {shown.website !== '' && (
        <LinkRow
          icon={LanguageIcon}
          title={isolateLtr(displayWebsiteText(shown.website))}
          subtitle={l10n.bizWebsite}
          trailing={OpenInNewIcon}
          dataKey="place-website"
          onTap={() => void openExternalUrl(links, shown.website)}
        />
      )}
      {shown.catalog !== '' && (
        <LinkRow
          icon={PictureAsPdfIcon}
          title={l10n.promoCatalog}
          subtitle={l10n.promoCatalogHint}
          trailing={DownloadIcon}
          dataKey="place-catalog"
          onTap={() => void openExternalUrl(links, shown.catalog)}
        />
      )}
      {shown.liveText !== '' && (
        <LinkRow
          icon={VideocamIcon}
          title={l10n.liveLink}
          subtitle={shown.liveText}
          dataKey="place-live-link"
          onTap={() => void openLiveRoute(router, place.id)}
        />
      )}
      {shown.socials.length > 0 && (
        <div className={styles.chipWrap}>
          {shown.socials.map(([network, link]) => (
            <button key={network} type="button" className={buttonClass.outlined} onClick={() => void openExternalUrl(links, link)}>
              <LanguageIcon size={16} aria-hidden="true" />
              {socialNetworkLabel(network)}
            </button>
          ))}
        </div>
      )}
    </section>
  )
}

/**
 * Draws one chip per maker. Having a logo and having a brand page are checked separately, so a
 * chip may have either, both or neither. The name is the React key, so the list should not repeat
 * a maker.
 */
export function BrandChips({ brands }: { readonly brands: readonly string[] }) {
  const ctx = useViewContext()
  const router = useAppRouter()
  // Shared by the button and span forms, so both kinds of chip have the same colours. Dark mode
  // borrows the divider colour for the border, while light mode uses a fixed one.
  const style = {
    borderColor: cssColor(isDarkMode(ctx) ? dividerColor(ctx) : argb(0xffe5e5e1)),
    backgroundColor: cssColor(softSurfaceColor(ctx)),
  }
  return (
    <div className={styles.chipWrap} data-testid="brand-chips">
      {brands.map((brand) => {
        // The asset path is asked for only when a logo exists; null leaves the name standing
        // alone.
        const logo = hasBrandLogo(brand) ? brandLogoAsset(brand) : null
        // Built once for both forms of the chip. The logo has an empty `alt` because the maker's
        // name follows it, and a screen reader would otherwise say it twice.
        const content = (
          <>
            {logo !== null && <img src={imageProviderFor(logo, 16).src} alt="" width={16} height={16} className={styles.brandLogo} />}
            {brand}
          </>
        )
        // only the makers the brand page knows lead anywhere
        return brandFactsFor(brand) !== null ? (
          <button
            key={brand}
            type="button"
            className={`${textClass.label13} ${styles.brandChip}`}
            style={style}
            onClick={() => void router.push(pathTo('BrandScreen', { name: brand }))}
          >
            {content}
          </button>
        ) : (
          <span key={brand} className={`${textClass.label13} ${styles.brandChip}`} style={style}>
            {content}
          </span>
        )
      })}
    </div>
  )
}

export function LiveBadge() {
  const { l10n } = useViewContext()
  return (
    <span className={styles.liveBadge} style={{ backgroundColor: cssColor(LIVE_RED), color: cssColor(white) }}>
      {l10n.liveLabel}
    </span>
  )
}

/**
 * Offers the way into a live broadcast. It does not check whether the place is on air, so the
 * caller decides when to show it. Its two buttons are siblings because HTML does not allow one
 * button inside another.
 */
export function LiveNowBanner({ place }: { readonly place: Pick<DirectoryPlace, 'id'> }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  // Shared by both buttons. The watch button is left out of the tab order and hidden from
  // assistive technology, so keyboard and screen reader users meet this action once, while a
  // pointer can use either.
  const open = () => void openLiveRoute(router, place.id)
  return (
    <div
      className={styles.liveBanner}
      style={{ backgroundColor: cssColor(LIVE_CARD), color: cssColor(white) }}
      data-testid="live-now-banner"
    >
      <button type="button" className={styles.liveBannerTap} onClick={open}>
        <LiveBadge />
        {/* No viewer count comes with a place, so the banner names no audience rather than a made-up one. */}
        <span className={styles.liveBannerText}>
          <span className={`${textClass.label15} ${styles.liveBannerTitle}`}>{l10n.liveNowTitle}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.watch}
        style={{ backgroundColor: cssColor(LIVE_RED), color: cssColor(white) }}
        onClick={open}
        tabIndex={-1}
        aria-hidden="true"
      >
        {l10n.watch}
      </button>
    </div>
  )
}

export interface MediaGridSettings {
  /** How many photos the business has; the list may hold fewer. */
  readonly count: number
  /**
   * The order matters: the viewer receives this same list, and each tile's `start` is an index
   * into it.
   */
  readonly photos: readonly string[]
  /** The section's heading, which names each tile with its position. */
  readonly label: string
}

/** The tiles over the business's photos: three to a row, or all in one row when `wide`. */
export function BusinessPhotoMosaic({ count, photos, label, wide = false }: MediaGridSettings & { readonly wide?: boolean }) {
  const ctx = useViewContext()
  // The number of tiles follows `count`, while their pictures come from the list. With a count of
  // 5 and two photos, the tiles repeat them as 0, 1, 0, 1, 0.
  const mosaic = photoMosaic(count, photos)
  const fill = { backgroundColor: cssColor(softSurfaceColor(ctx)) } as CSSProperties
  // Hands the column count to the stylesheet as a custom property. The cast is needed because
  // `CSSProperties` does not declare such names.
  const columns = { '--mosaic-columns': mediaGridColumns(wide) } as CSSProperties
  return (
    <div className={styles.mosaic} style={columns} data-testid="photo-mosaic" data-layout={wide ? 'wide' : 'narrow'}>
      {mosaic.tiles.map((tile, j) => {
        const last = j === mosaic.tiles.length - 1
        // Digits are localised first and the whole is then isolated, which keeps the plus sign in
        // front of the number in right-to-left languages. Eight photos give 8 - 6 + 1 = 3,
        // counting the photo under the veil.
        const veil = last && mosaic.more !== null ? isolateLtr(`+${localizeDigitsForContext(ctx, String(mosaic.more))}`) : null
        // With no photo there is nothing to open, so the tile is a bare fill and not a button.
        // Keys are positions throughout, because a repeated photo would make its path a duplicate
        // key.
        if (tile.photo === null) return <span key={j} className={styles.tile} style={fill} aria-hidden="true" />
        return (
          <button
            key={j}
            type="button"
            className={styles.tile}
            style={fill}
            aria-label={`${label} ${localizeDigitsForContext(ctx, String(j + 1))}`}
            onClick={() => void openPhotoViewer(photos, tile.start, { watermark: true })}
          >
            <NetworkPhoto path={tile.photo} fallback={mosaic.fallback} fit="cover" />
            <PhotoWatermark />
            {veil !== null && (
              <span className={styles.veil} style={{ color: cssColor(white) }} data-testid="mosaic-more">
                {veil}
              </span>
            )}
          </button>
        )
      })}
    </div>
  )
}

/**
 * The photo grid of a business page, laid out by the space it is given: its own width against
 * the height of the screen it scrolls in, so a phone held sideways shows the tiles in one row
 * instead of rows taller than the screen.
 */
export function BusinessMediaGrid(settings: MediaGridSettings) {
  // Two elements are measured: this box for the width and an empty probe for the height. The
  // grid's own height would not do, since it depends on the number of columns being chosen.
  const box = useRef<HTMLDivElement>(null)
  const screen = useRef<HTMLSpanElement>(null)
  const width = useElementWidth(box)
  // A height of 0 gives the narrow layout, so the grid can be drawn before a real size is known.
  // Once 812 by 390 is measured, the ratio of about 2.08 passes 1.6 and the six tiles move into
  // one row.
  const height = useElementHeight(screen)
  return (
    <div ref={box}>
      <span ref={screen} className={styles.screenProbe} aria-hidden="true" />
      <BusinessPhotoMosaic {...settings} wide={mediaGridIsWide(width, height)} />
    </div>
  )
}
