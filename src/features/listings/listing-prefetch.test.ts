/*
 * Checks what a prefetch leaves behind before a listing page is shown: a listing that can be read
 * from the store and a photo request recorded by the fake image preloader. Each run starts from
 * its own store and platform, so the recorded requests belong to that run alone.
 */
import { describe, expect, it } from 'vitest'
import { demoListings } from '../../../demo/data/listings'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { imageProviderFor } from '@/core/media'
import { startTestRun } from '@/core/storage/testing/test-run'
import { imageDecodeWidth } from '@/ui/views/photos/image-decode-width'
import { listingById } from './listing-providers'
import { prefetchListingPage } from './listing-prefetch'

describe('a cold start on a listing page', () => {
  it("holds the listing and starts the download of the photo the gallery opens on, at the gallery's width and first", async () => {
    // More than one photo is needed, because the test opens the gallery at index 1; index 0 could
    // not tell the opening photo from simply the first.
    const id = demoListings.find((listing) => listing.market === 'AZ' && (listing.photos?.length ?? 0) > 1)?.id ?? ''
    const { store, platform } = await startTestRun({ fetch: demoFetch(), entries: { market: 'az' } })
    await prefetchListingPage(store, { id, startPhotoIndex: 1, share: false })
    const listing = await store.get(listingById(id).atom)
    const width = imageDecodeWidth(platform.appearance.screenMetrics())
    // Comparing the whole list also rules out extra downloads, such as the listing's other photos.
    expect(platform.fakes.imagePreloader.requested).toEqual([imageProviderFor(listing?.photos[1] ?? '', width).src])
    // the page's largest picture goes before the page's other downloads
    expect(platform.fakes.imagePreloader.urgent).toEqual(platform.fakes.imagePreloader.requested)
  })

  it('preloads nothing for a listing the service does not have, and settles when the request fails', async () => {
    const missing = await startTestRun({ fetch: demoFetch(), entries: { market: 'az' } })
    await prefetchListingPage(missing.store, { id: 'no-such-listing', startPhotoIndex: 0, share: false })
    expect(missing.platform.fakes.imagePreloader.requested).toEqual([])
    const offline = await startTestRun({ fetch: demoFetch().offline('*', '/*'), entries: { market: 'az' } })
    // A failed request must not reject, so a caller can await the prefetch without handling
    // errors.
    await expect(prefetchListingPage(offline.store, { id: 'x', startPhotoIndex: 0, share: false })).resolves.toBeUndefined()
    expect(offline.platform.fakes.imagePreloader.requested).toEqual([])
  })
})
