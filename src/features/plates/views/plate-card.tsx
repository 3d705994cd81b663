// A plate for sale in the market list: the drawn plate, the price, its patterns, city and date.
// The whole card opens the plate's page.

import { useId } from 'react'
import { formatDate, formatPrice } from '@/core/format'
import { cityNameById } from '@/core/markets/cities/city-names'
import type { PlateListing } from '@/core/plates'
import { pathTo } from '@/core/navigation/screen-paths'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { legibleOn, over } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { priceColor, subtleShadeColor } from '@/ui/views/cards/card-colors'
import { PlateView } from '@/ui/views/plates'
import { hasPlateBadgeRow, PlateBadgeRow } from './plate-badge-row'
import styles from './plate-views.module.css'

/**
 * The link's address and both router pushes use this one path, so they cannot drift apart.
 */
export const platePagePath = (id: string) => pathTo('PlateScreen', { id })

/**
 * There are two ways in, a click anywhere on the card and the real link around the price. The link
 * gives keyboard and screen reader users something to focus, which a click handler on an article
 * does not.
 */
export function PlateCard({ listing }: { readonly listing: PlateListing }) {
  const ctx = useViewContext()
  const router = useAppRouter()
  const titleId = useId()
  const href = platePagePath(listing.id)
  // Muted text is adjusted against the shade laid over the page background, because the shade
  // alone is not the colour the reader sees behind it.
  const muted = cssColor(legibleOn(mutedTextColor(ctx), over(subtleShadeColor(ctx), ctx.theme.pageBackground)))
  // An empty city becomes null so that the last line can drop it: without a city only the date is
  // shown, with no separator before it.
  const city = listing.city === '' ? null : cityNameById(ctx, listing.city)
  // The faint fill is a veil over the page: the texts on it are made legible on the two together.
  const backdrop = over(subtleShadeColor(ctx), ctx.theme.pageBackground)
  // The article takes its name from the price link, whose first span holds the plate's text, so
  // the name contains the plate and then the price. The badge row is told the backdrop because it
  // sits on the card's fill and not directly on the page.
  return (
    <article
      className={styles.card}
      aria-labelledby={titleId}
      data-plate-card={listing.id}
      style={{ backgroundColor: cssColor(subtleShadeColor(ctx)), borderColor: cssColor(dividerColor(ctx)) }}
      onClick={() => void router.push(href)}
    >
      <div className={styles.cardPlate}>
        <PlateView kind={listing.plate.kind} text={listing.plate.display} countryCode={listing.market} />
      </div>
      <div className={styles.priceLine}>
        <a
          id={titleId}
          href={href}
          className={`${textClass.title17} ${styles.price}`}
          style={{ color: cssColor(legibleOn(priceColor(ctx), backdrop)) }}
          onClick={(event) => {
            // Stops the browser from following the address itself, which would load the page anew
            // instead of moving within the app.
            event.preventDefault()
            // Without this the click would go on to the article's own handler and push the same
            // page a second time.
            event.stopPropagation()
            void router.push(href)
          }}
        >
          <span className={styles.hidden}>{listing.plate.display} </span>
          {formatPrice(ctx, listing.price, listing.currency)}
        </a>
        {listing.negotiable && (
          <span className={textClass.body13} style={{ color: muted }}>
            {ctx.l10n.plateNegotiable}
          </span>
        )}
      </div>
      {hasPlateBadgeRow(listing) && <PlateBadgeRow listing={listing} backdrop={backdrop} />}
      <p className={`${textClass.body13} ${styles.meta}`} style={{ color: muted }}>
        {[city, formatDate(ctx, listing.createdAt)].filter((part) => part !== null).join(' · ')}
      </p>
    </article>
  )
}
