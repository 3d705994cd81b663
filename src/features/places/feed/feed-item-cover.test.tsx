/*
 * Tests which picture a feed item gets: first the pure choice of a dealer picture from an id, then
 * the rendered cover with one listing, `l-7`, put in the store beforehand. The second group builds
 * on the first, since its fallback cases expect the hash of the default id `ab`.
 */
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { localListings } from '@/state/local-lists/local-listings'
import { renderView } from '@/ui/testing/render-view'
import { dealerPhotoAssets, FeedItemCover, FIRST_CAR_GUIDE, FIRST_CAR_GUIDE_PHOTO, type FeedItemCoverItem } from './feed-item-cover'

describe('dealerPhotoAssets', () => {
  // An empty id leaves the seed, and 7 % 6 is 1. For "a", 7 * 31 + 97 is 314, and 314 % 6 is 2.
  // The emoji is hashed as two UTF-16 units.
  it.each([
    ['', 1],
    ['a', 2],
    ['ab', 4],
    ['dealer-42', 5],
    ['biz:az-dealer-1', 3],
    ['🚗', 3],
  ])('gives %j the dealer picture %d', (id, n) => {
    expect(dealerPhotoAssets(id)).toBe(`assets/places/dealer_${n}.jpg`)
  })
})

describe('FeedItemCover', () => {
  const held = fakeListing({ id: 'l-7', photos: ['https://cdn.example/l-7.jpg'] })
  const item = (fields: Partial<FeedItemCoverItem>): FeedItemCoverItem => ({ id: 'ab', title: 'Spring offers', listingId: null, ...fields })

  it.each([
    ['the first photo of a listing the app holds', item({ listingId: 'l-7' }), 'https://cdn.example/l-7.jpg'],
    ['the dealer picture for a listing it does not hold', item({ listingId: 'l-8' }), 'assets/places/dealer_4.jpg'],
    ['the guide picture for the first-car guide', item({ title: FIRST_CAR_GUIDE }), FIRST_CAR_GUIDE_PHOTO],
    ['the dealer picture of the id otherwise', item({}), 'assets/places/dealer_4.jpg'],
  ])('shows %s', async (_label, shown, src) => {
    await renderView(<FeedItemCover item={shown} />, { prepare: (store) => store.set(localListings, [held]) })
    const image = document.querySelector('[data-testid="feed-item-cover"] img')
    expect(image?.getAttribute('src')).toContain(src)
  })
})
