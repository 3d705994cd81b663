/*
 * Holds redirectPath and tabRootForPath to tables of paths. The first gives the path to go to
 * instead, or null when the path stands as it is; the second names the tab root that hosts a
 * location. Redirects with escaped ids also go through matchLocation, to show that the screen
 * receives the id in one piece.
 */
import { describe, expect, it } from 'vitest'
import { redirectPath, tabRootForPath } from './links'
import { matchLocation } from './testing/match-location'

describe('redirectPath', () => {
  // Behind a language prefix, a rest that is not taken over leads to "/" instead of null: "/l"
  // gives null but "/tr/l" gives "/". The prefix has to be a whole segment in lower case, so
  // "/EN/listing/5" and "/eng/listing/5" have none.
  it.each([
    // language prefix
    ['/en/listing/5', '/listing/5'],
    ['/ru/live/9', '/live/9'],
    ['/ka/live', '/live'],
    ['/az/place/3', '/'],
    ['/fa', '/'],
    ['/en/', '/'],
    ['/EN/listing/5', null],
    ['/eng/listing/5', null],
    ['/en/en/listing/5', '/'],
    // short links, with and without a prefix
    ['/l/abc%20d', '/listing/abc%20d'],
    ['/l/42', '/listing/42'],
    ['/ar/l/42', '/listing/42'],
    ['/tr/b/12', '/place/12'],
    ['/b/rent%3A5', '/place/rent%3A5'],
    ['/l', null],
    ['/tr/l', '/'],
    // plates
    ['/en/plate/7', '/plate/7'],
    ['/plate/7', null],
    ['/en/plate', '/'],
    // no redirect
    ['/', null],
    ['/listing/5', null],
    ['/nowhere', null],
  ])('%s gives %j', (path, target) => {
    expect(redirectPath(path)).toBe(target)
  })

  // An unescaped "?" or "/" would turn part of the id into a query or a further segment. "100%"
  // holds no valid escape, so it is kept as text and becomes "100%25".
  it.each([
    ['/l/5%3Fshare%3D1', '/listing/5%3Fshare%3D1', { id: '5?share=1', startPhotoIndex: 0, share: false }],
    ['/l/5%2Froom', '/listing/5%2Froom', { id: '5/room', startPhotoIndex: 0, share: false }],
    ['/l/5%23top', '/listing/5%23top', { id: '5#top', startPhotoIndex: 0, share: false }],
    ['/l/%2E%2E%2Fadmin', '/listing/..%2Fadmin', { id: '../admin', startPhotoIndex: 0, share: false }],
    ['/l/100%', '/listing/100%25', { id: '100%', startPhotoIndex: 0, share: false }],
  ])('re-encodes the decoded id of %s as one segment', (path, target, args) => {
    expect(redirectPath(path)).toBe(target)
    expect(matchLocation(target).screen).toEqual({ id: 'ListingScreen', args })
  })

  it('keeps the id of a place link one segment, so "/b/x%2Froom" is the place "x/room"', () => {
    expect(matchLocation(redirectPath('/b/x%2Froom') as string).screen).toEqual({ id: 'PlacePage', args: { id: 'x/room' } })
  })
})

describe('tabRootForPath', () => {
  // A bare prefix test would mix up names that begin alike: "/live/2" belongs to "/discovery" but
  // "/live-host" to "/profile". An escaped slash starts no new segment, so "/auction/4%2Frequests"
  // stays with "/auction/4" while "/auction/4/requests" goes to "/profile".
  it.each([
    ['/listing/9', '/'],
    ['/listing', '/'],
    ['/listings', '/'],
    ['/inspection/report/2', '/'],
    ['/notifications/settings', '/activity'],
    ['/my-requests', '/activity'],
    ['/compare', '/activity'],
    ['/compare/x', '/activity'],
    ['/auction/4/requests', '/profile'],
    ['/auction/4', '/discovery'],
    ['/auction/4/room', '/discovery'],
    ['/auction/4%2Frequests', '/discovery'],
    ['/auctions', '/discovery'],
    ['/auction-new', '/'],
    ['/live/2', '/discovery'],
    ['/live-host', '/profile'],
    ['/place/3', '/discovery'],
    ['/places/wash', '/'],
    ['/plates', '/discovery'],
    ['/plates/new', '/discovery'],
    ['/plate/3', '/profile'],
    ['/rent/4', '/discovery'],
    ['/story/1', '/discovery'],
    ['/price-requests/new', '/discovery'],
    ['/profile/settings', '/profile'],
    ['/my-listings/3/insights', '/profile'],
    ['/company/billing', '/profile'],
    ['/biz-panel', '/profile'],
    ['/business', '/profile'],
    ['/dealer-panel/lead/1', '/profile'],
    ['/my-auctions', '/profile'],
    ['/sell', '/'],
    ['/chats', '/'],
    ['/', '/'],
  ])('%s is hosted by %s', (path, root) => {
    expect(tabRootForPath(path)).toBe(root)
  })

  // The first row has a tab's path inside its query, which must not decide the host.
  it.each([
    ['/listing/9?from=/profile', '/'],
    ['/plate/3?x=1', '/profile'],
    ['/compare#top', '/activity'],
  ])('ignores the query and fragment of %s', (location, root) => {
    expect(tabRootForPath(location)).toBe(root)
  })
})
