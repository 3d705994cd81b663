// Sharing a listing as a story picture: the card with its QR code goes to the share sheet with
// a short text. Any failure ends in a message; there is no second try without the picture.

import { formatPrice } from '@/core/format/format-price'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { publicSiteName } from '@/core/links/web-link'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { localizationsOf } from '@/l10n/localizations-of'
import { formatListingMileage } from '@/l10n/mileage-text'
import { fuelLabel } from '@/l10n/vehicle-labels'
import type { ShareAnchor } from '@/platform/outside'
import { platform } from '@/platform/platform'
import { listingWebLink } from '../share/listing-share-text'
import { loadImageWithin } from '../share/load-share-image'
import type { ShareRequest, ShareViewContext } from '../share/share-request'
import { decodeCardImage, type CardImage } from './card-canvas'
import { imageProviderFor } from '@/core/media'
import { shareFileName } from './share-file-name'

/** How long the story card waits for its photo. */
export const COVER_IMAGE_LIMIT_MS = 15_000

// The story share opens its sheet from the view, or from the screen's top-left corner.
const cornerAnchor: ShareAnchor = { left: 0, top: 0, width: 1, height: 1 }

/** The first photo decoded, within 15 seconds. */
export function loadCoverImage(address: string): Promise<CardImage> {
  return loadImageWithin((signal) => decodeCardImage(address, signal), COVER_IMAGE_LIMIT_MS)
}

export async function shareListingCard(ctx: ShareViewContext, listing: ListingRecord): Promise<void> {
  const messenger = ctx.messenger
  const l10n = localizationsOf(ctx)
  const link = listingWebLink(listing)
  const price = formatPrice(ctx, listing.price, listing.currency)
  const factLine = [
    formatIntNativeDigits(ctx, listing.year),
    formatListingMileage(ctx, { vehicleType: listing.vehicle, mileage: listing.mileageKm }),
    fuelLabel(l10n, listing.fuel),
  ].join('  ·  ')
  const anchor = ctx.viewBox() ?? cornerAnchor
  try {
    const first = listing.photos[0]
    const cover = first === undefined ? null : await loadCoverImage(imageProviderFor(first, 1080).src)
    const title = listingMakeModel(listing)
    let bytes: Uint8Array
    try {
      const { renderStoryCard } = await import('./render-cards')
      bytes = await renderStoryCard({ tagline: l10n.storyScan, factLine, link, cover, price, title, siteName: publicSiteName() })
    } finally {
      cover?.close()
    }
    const request: ShareRequest = {
      text: `${title} · ${price}\n${link}`,
      anchor,
      files: [{ bytes, mimeType: 'image/png', name: shareFileName(listing.id, 'png') }],
    }
    await platform().shareSheet.share(request)
  } catch {
    messenger?.(l10n.errorGeneric)
  }
}
