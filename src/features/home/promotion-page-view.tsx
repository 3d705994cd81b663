// A promotion's landing page: its photos across the top with a counter, the sponsored label,
// title and subtitle, the advertiser's call, WhatsApp and website buttons, the catalogue, a
// table of facts, the description, a photo grid, the products with their prices and the social
// links. A promotion without a page shows its picture, label and titles only.

import { useMemo, useState, type UIEvent } from 'react'
import { currencySymbol } from '@/core/format/currency-symbol'
import type { LanguageContext } from '@/core/format/language-context'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { usesNativeDigits } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import { parseLink } from '@/core/links/web-address'
import { socialNetworkLabel } from '@/core/links/social-network-label'
import { resolveApiUrl } from '@/core/media/service-address'
import {
  EMPTY_PROMOTION_PAGE,
  parsePromotionPageContent,
  type PromotionPageContent,
  type PromotionProduct,
} from '@/core/promotions/promotion-page-content'
import type { Promotion } from '@/core/promotions/promotion-record'
import { CallIcon, ChatBubbleIcon, LanguageIcon, PictureAsPdfIcon } from '@/ui/icons'
import { contactByPhone, openExternalUrl, useLinkContext } from '@/ui/links'
import { argb, cssColor, white } from '@/ui/theme/colors'
import { legibleOn } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, isDarkMode, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { priceColor } from '@/ui/views/cards/card-colors'
import { SectionHeader, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { cardEdgeColor } from '@/ui/views/cards/card-colors'
import { openPhotoViewer } from '@/ui/views/photo-viewer'
import { NetworkPhoto } from '@/ui/views/photos'
import styles from './promotion-page-view.module.css'

/**
 * Handed to each NetworkPhoto on this page as its fallback: the slides, the grid tiles and the
 * product thumbnails.
 */
const FALLBACK = 'assets/bodies/sedan.jpg'
const CATALOG_ORANGE = argb(0xfff2552a)

/** The page's photos, else the promotion's picture alone, service paths on the API host. */
export function promotionPhotos(promotion: Pick<Promotion, 'image'>, page: PromotionPageContent): readonly string[] {
  // The page's own photos replace the promotion's picture and are not added to it. With no photos
  // and the image "a.jpg" the list is that one picture; with neither it is empty, and the view
  // then leaves out the whole photo header.
  const photos = page.photos
  const chosen = photos.length > 0 ? photos : promotion.image !== '' ? [promotion.image] : []
  // Resolving keeps order and length, so an index into this list means the same photo in the
  // pager, the grid and the full-screen viewer.
  return chosen.map(resolveApiUrl)
}

/** A website's host, or the text itself when it is no link. */
export function websiteLabel(website: string): string {
  return parseLink(website)?.hostname ?? website
}

/** A product's price, whole, in the language's grouping, with the currency's sign (the manat when none). */
export function productPriceText(ctx: LanguageContext, product: Pick<PromotionProduct, 'price' | 'currency'>): string | null {
  // Only null counts as having no price; a price of 0 passes this check and is written out. The
  // caller leaves the price element out when it gets null.
  if (product.price === null) return null
  // Math.round takes halves up, so 49.5 becomes 50 and 1234.4 becomes 1234, which English groups
  // as 1,234. Rounding comes before formatting, so no fraction reaches the formatter.
  const amount = NumberFormatter(ctx, Math.round(product.price))
  // Where the language writes its own digits, the number is wrapped in left-to-right isolate
  // marks, which keep right-to-left text around it from reordering it. The sign stays outside the
  // marks: 12 USD in Persian is the isolated ۱۲, a space, then $. A null currency is looked up as
  // AZN.
  return `${usesNativeDigits(ctx) ? isolateLtr(amount) : amount} ${currencySymbol(ctx, product.currency ?? 'AZN')}`
}

/**
 * A pair of fixed inks, one for dark mode and one for light, already turned into a CSS string.
 * Fact labels and product notes use it, while the sponsored label, the subtitle and the catalogue
 * hint take the theme's mutedTextColor, so changing one does not change the other.
 */
function mutedColor(ctx: ViewContext): string {
  return cssColor(isDarkMode(ctx) ? argb(0xffa3acbc) : argb(0xff4c5058))
}

/**
 * Each section depends only on its own field: an empty string or empty list removes its heading
 * along with its content. The one piece of state is the pager's position; everything else is
 * worked out from the promotion on each render. Text supplied by the advertiser carries
 * dir="auto", so its direction follows its own letters and not the app's language.
 */
export function PromotionPageView({ promotion }: { readonly promotion: Promotion }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const links = useLinkContext()
  // Scrolling the pager re-renders the view, and the memo keeps the page content from being parsed
  // again each time; only a different pageJson does that. A missing page becomes the shared empty
  // one, so the code below tests for empty fields and never for a null page.
  const page = useMemo(
    () => (promotion.pageJson === null ? EMPTY_PROMOTION_PAGE : parsePromotionPageContent(promotion.pageJson)),
    [promotion.pageJson],
  )
  // The length decides the layout: none drops the header, one shows it without counter or grid,
  // two or more bring both. Keys join address and index because the same address may be listed
  // twice.
  const photos = promotionPhotos(promotion, page)
  // Counted from zero, like the photo list; the counter adds one, so the first photo of two reads
  // "1 / 2".
  const [currentIndex, setCurrentIndex] = useState(0)
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The position is the scroll offset divided by the pager's width, which relies on each slide
    // being as wide as the pager. Rounding moves the counter on at the halfway point: at width
    // 400, an offset of 590 gives 1 and 620 gives 2, shown as 2 and 3.
    const pager = event.currentTarget
    // In right-to-left layouts scrollLeft runs from zero downwards, so the sign is dropped and
    // -400 at width 400 is still index 1. A pager without layout has width 0, and dividing by it
    // would put NaN in the counter, so such events are ignored.
    if (pager.clientWidth > 0) setCurrentIndex(Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth))
  }
  const muted = cssColor(mutedTextColor(ctx))
  // The contact row needs at least one of phone, WhatsApp and website, otherwise an empty
  // container would remain. The catalogue address goes through resolveApiUrl because it may be a
  // service path, while the website and the social links are opened as given. Facts draw their
  // divider on the top edge from the second row on, so no line sits above the first or below the
  // last.
  return (
    <article className={styles.page} data-testid="promotion-page">
      {photos.length > 0 && (
        <div className={styles.header}>
          <div className={styles.pager} onScroll={onScroll}>
            {photos.map((photo, index) => (
              <button
                key={`${photo}-${index}`}
                type="button"
                className={styles.slide}
                aria-label={`${promotion.title} ${NumberFormatter(ctx, index + 1)}`}
                onClick={() => void openPhotoViewer(photos, index)}
              >
                <NetworkPhoto path={photo} fallback={FALLBACK} fit="cover" />
              </button>
            ))}
          </div>
          {photos.length > 1 && (
            <span className={styles.counter} style={{ color: cssColor(white) }} data-testid="promotion-counter">
              {`${NumberFormatter(ctx, currentIndex + 1)} / ${NumberFormatter(ctx, photos.length)}`}
            </span>
          )}
        </div>
      )}
      <div className={styles.body}>
        <span className={textClass.body13} style={{ color: muted }}>
          {l10n.sponsored}
        </span>
        <h1 className={`${textClass.title21} ${styles.title}`} dir="auto">
          {promotion.title}
        </h1>
        {promotion.subtitle !== '' && (
          <p className={textClass.body15} style={{ color: muted }} dir="auto">
            {promotion.subtitle}
          </p>
        )}
        {(page.phone !== '' || page.whatsapp !== '' || page.website !== '') && (
          <div className={styles.contacts}>
            {page.phone !== '' && (
              <button type="button" className={buttonClass.filled} onClick={() => void contactByPhone(links, page.phone)}>
                <CallIcon size={18} aria-hidden="true" />
                {l10n.call}
              </button>
            )}
            {page.whatsapp !== '' && (
              <button
                type="button"
                className={buttonClass.outlined}
                onClick={() => void contactByPhone(links, page.whatsapp, { viaWhatsApp: true })}
              >
                <ChatBubbleIcon size={18} aria-hidden="true" />
                WhatsApp
              </button>
            )}
            {page.website !== '' && (
              <button type="button" className={buttonClass.outlined} onClick={() => void openExternalUrl(links, page.website)}>
                <LanguageIcon size={18} aria-hidden="true" />
                <span dir="ltr">{websiteLabel(page.website)}</span>
              </button>
            )}
          </div>
        )}
        {page.catalog !== '' && (
          <button
            type="button"
            className={styles.catalog}
            data-key="promo-catalog"
            onClick={() => void openExternalUrl(links, resolveApiUrl(page.catalog))}
          >
            <PictureAsPdfIcon size={28} style={{ color: cssColor(CATALOG_ORANGE) }} aria-hidden="true" />
            <span className={styles.catalogText}>
              <span className={textClass.label15}>{l10n.promoCatalog}</span>
              <span className={textClass.body13} style={{ color: muted }}>
                {l10n.promoCatalogHint}
              </span>
            </span>
          </button>
        )}
        {page.facts.length > 0 && (
          <>
            <SectionHeader title={l10n.promoFacts} />
            <SurfaceCard insets={symmetricInsets(16, 8)}>
              <dl className={styles.facts} data-testid="promotion-facts">
                {page.facts.map((fact, index) => (
                  <div
                    key={index}
                    className={styles.fact}
                    style={index === 0 ? undefined : { borderBlockStart: `0.8px solid ${cssColor(dividerColor(ctx))}` }}
                  >
                    <dt className={textClass.body15} style={{ color: mutedColor(ctx) }} dir="auto">
                      {fact.label}
                    </dt>
                    <dd className={textClass.label15} dir="auto">
                      {fact.value}
                    </dd>
                  </div>
                ))}
              </dl>
            </SurfaceCard>
          </>
        )}
        {page.description !== '' && (
          <>
            <SectionHeader title={l10n.descriptionTitle} />
            <SurfaceCard insets={symmetricInsets(16, 12)}>
              <p className={`${textClass.body15} ${styles.description}`} dir="auto">
                {page.description}
              </p>
            </SurfaceCard>
          </>
        )}
        {photos.length > 1 && (
          <>
            <SectionHeader title={l10n.promoGallery} />
            <div className={styles.gallery}>
              {photos.map((photo, index) => (
                <button
                  key={`${photo}-${index}`}
                  type="button"
                  className={styles.tile}
                  aria-label={`${l10n.promoGallery} ${NumberFormatter(ctx, index + 1)}`}
                  onClick={() => void openPhotoViewer(photos, index)}
                >
                  <NetworkPhoto path={photo} fallback={FALLBACK} fit="cover" />
                </button>
              ))}
            </div>
          </>
        )}
        {page.products.length > 0 && (
          <>
            <SectionHeader title={l10n.promoProducts} />
            <div className={styles.products}>
              {page.products.map((product, index) => {
                // Worked out before the markup so that the null test and the printed text use the
                // same value.
                const price = productPriceText(ctx, product)
                // Null stays null, and the card then has no thumbnail button at all. Otherwise the
                // resolved address serves both the thumbnail and the viewer, which opens with this
                // photo alone, as product photos are not part of the page's gallery.
                const photo = product.photo === null ? null : resolveApiUrl(product.photo)
                // The name is the only part each card has; photo, note and price drop out
                // separately. The price colour is passed through legibleOn against the page
                // background, so it is adjusted to that background and not to a colour of the
                // card's own.
                return (
                  <div
                    key={index}
                    className={styles.product}
                    style={{ border: `1px solid ${cssColor(cardEdgeColor(ctx))}` }}
                    data-testid="promotion-product"
                  >
                    {photo !== null && (
                      <button
                        type="button"
                        className={styles.thumb}
                        aria-label={product.name}
                        onClick={() => void openPhotoViewer([photo], 0)}
                      >
                        <NetworkPhoto path={photo} fallback={FALLBACK} fit="cover" />
                      </button>
                    )}
                    <span className={styles.productText}>
                      <span className={textClass.label15} dir="auto">
                        {product.name}
                      </span>
                      {product.note !== '' && (
                        <span className={textClass.body13} style={{ color: mutedColor(ctx) }} dir="auto">
                          {product.note}
                        </span>
                      )}
                    </span>
                    {price !== null && (
                      <span
                        className={`${textClass.label15} ${styles.price}`}
                        style={{ color: cssColor(legibleOn(priceColor(ctx), ctx.theme.pageBackground)) }}
                      >
                        {price}
                      </span>
                    )}
                  </div>
                )
              })}
            </div>
          </>
        )}
        {page.socials.length > 0 && (
          <>
            <SectionHeader title={l10n.promoSocials} />
            <div className={styles.contacts}>
              {page.socials.map(([network, link]) => (
                <button key={network} type="button" className={buttonClass.outlined} onClick={() => void openExternalUrl(links, link)}>
                  <LanguageIcon size={16} aria-hidden="true" />
                  {socialNetworkLabel(network)}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </article>
  )
}
