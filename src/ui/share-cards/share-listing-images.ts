// Sharing a listing with its photo card. The text always goes; the picture goes with it when
// the photo loads and the card can be made. A sheet that refuses the picture gets the text
// alone, and where even that fails the text is copied so the user can paste it.

import { formatPrice } from '@/core/format/format-price'
import { publicSiteName } from '@/core/links/web-link'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { localizationsOf } from '@/l10n/localizations-of'
import type { ShareFile } from '@/platform/outside'
import { platform } from '@/platform/platform'
import { listingShareText } from '../share/listing-share-text'
import { listingSpecLines } from '../share/listing-spec-lines'
import { loadShareImage } from '../share/load-share-image'
import { shareAnchor, type ShareRequest, type ShareViewContext } from '../share/share-request'
import { decodeCardImage, type CardImage } from './card-canvas'
import { imageProviderFor } from '@/core/media'
import { shareFileName } from './share-file-name'

async function firstPhoto(listing: ListingRecord): Promise<CardImage | null> {
  const first = listing.photos[0]
  if (first === undefined) return null
  const address = imageProviderFor(first, 1080).src
  try {
    return await loadShareImage((signal) => decodeCardImage(address, signal))
  } catch {
    return null
  }
}

async function photoCardFile(ctx: ShareViewContext, listing: ListingRecord, price: string): Promise<ShareFile | null> {
  const photo = await firstPhoto(listing)
  if (photo === null) return null
  try {
    const { renderListingPhotoCard } = await import('./render-cards')
    const bytes = await renderListingPhotoCard({
      description: listing.description.trim(),
      rows: listingSpecLines(ctx, listing),
      decodedPhotos: [photo],
      price,
      rightToLeft: ctx.rightToLeft,
      title: listingMakeModel(listing),
      siteName: publicSiteName(),
    })
    return { bytes, mimeType: 'image/jpeg', name: shareFileName(listing.id, 'jpg') }
  } finally {
    photo.close()
  }
}

export async function shareListingImages(ctx: ShareViewContext, listing: ListingRecord): Promise<void> {
  const messenger = ctx.messenger
  const l10n = localizationsOf(ctx)
  const text = listingShareText(ctx, listing)
  const price = formatPrice(ctx, listing.price, listing.currency)
  const anchor = shareAnchor(ctx)
  // Whatever goes wrong with the picture, the text is still shared.
  const file = await photoCardFile(ctx, listing, price).catch(() => null)
  const sheet = platform().shareSheet
  const textOnly: ShareRequest = { text, anchor }
  try {
    await sheet.share(file === null ? textOnly : { ...textOnly, files: [file] })
  } catch {
    try {
      await sheet.share(textOnly)
    } catch {
      await platform().clipboard.writeText(text)
      messenger?.(l10n.linkCopied)
    }
  }
}
