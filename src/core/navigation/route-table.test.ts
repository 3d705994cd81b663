/*
 * Checks the route table through the matcher: which entry wins for a path, which arguments its
 * screen gets, and where the page is placed. Most tests match a single location and compare the
 * resulting page, while the sub-route tests look at the whole stack of pages. Two tests walk the
 * complete table, children included, so a newly added route is checked for being hidden by an
 * earlier pattern and for having parents that lead to a tab.
 */
import { describe, expect, it } from 'vitest'
import { matchStack, routeTable, type RouteEntry, type RouteMatch } from './route-table'
import { matchLocation } from './testing/match-location'

/**
 * Lists an entry before its children, the same order in which the matcher tries them.
 */
const flat = (entries: readonly RouteEntry[]): RouteEntry[] => entries.flatMap((e) => [e, ...flat(e.children)])
/**
 * Every parameter becomes "x1", a text no pattern has as a literal segment: "/auction/:id/room"
 * gives "/auction/x1/room".
 */
const samplePath = (pattern: string) => pattern.replace(/:(\w+)/g, 'x1')

describe('matching order', () => {
  // The first matching pattern wins, so "/garage/new" and "/price-requests/new" must stand before
  // the ":id" routes beside them. Patterns match the whole path: "/garage/new/edit" has a segment
  // too many for "/garage/new" and reaches the edit route with "new" as its car id. The last four
  // rows show one screen at two routes, told apart only by the fixed `inProfileTab`.
  it.each([
    ['/garage/new', 'GarageCarFormScreen', { carId: undefined, prefill: new Map() }],
    ['/garage/new/edit', 'GarageCarFormScreen', { carId: 'new', prefill: new Map() }],
    ['/garage/9/edit', 'GarageCarFormScreen', { carId: '9', prefill: new Map() }],
    ['/garage/9', 'GarageCarScreen', { id: '9' }],
    ['/price-requests/new', 'PriceRequestFormScreen', { type: undefined, garageCarId: undefined }],
    ['/price-requests/12', 'PriceRequestScreen', { id: '12' }],
    ['/notifications/settings', 'NotificationSettingsScreen', {}],
    ['/company/market', 'MarketReportScreen', {}],
    ['/company/price-requests', 'CompanyPriceRequestsScreen', {}],
    ['/profile/verification', 'VerificationInfoScreen', { inProfileTab: true }],
    ['/verification', 'VerificationInfoScreen', { inProfileTab: false }],
    ['/profile/my-cars', 'MyListingsScreen', { inProfileTab: true }],
    ['/my-listings', 'MyListingsScreen', { inProfileTab: false }],
  ])('%s shows %s', (location, id, args) => {
    expect(matchLocation(location).screen).toEqual({ id, args })
  })

  it('reaches every entry: no pattern is hidden behind an earlier one', () => {
    for (const entry of flat(routeTable)) {
      const path = samplePath(entry.pattern)
      // An earlier pattern that also fits the sample path would be returned here instead of the
      // entry's own. The path is passed as the message so that a failure names it.
      expect(matchLocation(path).entry?.pattern, path).toBe(entry.pattern)
    }
  })

  // regexparam builds case-insensitive expressions; the table rebuilds them from their source
  // without that flag, which makes "/Listing/5" unknown. The optional slash at the end is part of
  // the source and stays.
  it('is case-sensitive and accepts a trailing slash', () => {
    expect(matchLocation('/Listing/5').screen.id).toBe('PageNotFoundScreen')
    expect(matchLocation('/listing/5/').screen).toEqual({ id: 'ListingScreen', args: { id: '5', startPhotoIndex: 0, share: false } })
  })
})

describe('arguments', () => {
  // A photo index has to be plain digits within the safe integer range; "2.5", "-2" and the
  // twenty-digit number all become 0. Flags compare the exact text, so "share=true" is off. An
  // unknown kind or document falls back to "service" or "terms", and "constructor" must not be
  // found as a property inherited from Object. For "rent:" ids only an absent "src" becomes
  // "explore"; an empty one stays empty.
  it.each([
    ['/listing/7?photo=x&share=1', 'ListingScreen', { id: '7', startPhotoIndex: 0, share: true }],
    ['/listing/7?photo=3&share=true', 'ListingScreen', { id: '7', startPhotoIndex: 3, share: false }],
    ['/listing/7?photo=2.5', 'ListingScreen', { id: '7', startPhotoIndex: 0, share: false }],
    ['/listing/7?photo=-2', 'ListingScreen', { id: '7', startPhotoIndex: 0, share: false }],
    ['/listing/7?photo=99999999999999999999', 'ListingScreen', { id: '7', startPhotoIndex: 0, share: false }],
    ['/search?then=results', 'SearchScreen', { continueToResults: true }],
    ['/search?then=result', 'SearchScreen', { continueToResults: false }],
    ['/sell?edit=5&company=3', 'SellFormScreen', { editId: '5', companyId: '3', standalone: false }],
    ['/post?edit=5', 'SellFormScreen', { editId: '5', companyId: undefined, standalone: true }],
    ['/places/wash', 'PlaceCategoryScreen', { kind: 'wash' }],
    ['/places/Wash', 'PlaceCategoryScreen', { kind: 'service' }],
    ['/places/constructor', 'PlaceCategoryScreen', { kind: 'service' }],
    ['/legal/privacy', 'LegalDocumentScreen', { doc: 'privacy' }],
    ['/legal/cookies', 'LegalDocumentScreen', { doc: 'terms' }],
    ['/place/rent:42?src=map', 'RentalCompanyScreen', { id: '42', source: 'map' }],
    ['/place/rent:42', 'RentalCompanyScreen', { id: '42', source: 'explore' }],
    ['/place/rent:42?src=', 'RentalCompanyScreen', { id: '42', source: '' }],
    ['/place/42', 'PlacePage', { id: '42' }],
    ['/rent/42', 'RentalCompanyScreen', { id: '42', source: undefined }],
    ['/rent?src=search', 'RentalCompaniesScreen', { source: 'search' }],
    ['/inspection?listing=8&mine=1', 'InspectionBookingScreen', { listingId: '8', mine: true }],
    ['/inspection?mine=true', 'InspectionBookingScreen', { listingId: undefined, mine: false }],
    ['/plates/new?edit=4', 'PlateFormScreen', { editId: '4' }],
    ['/price-requests/new?type=trade&garage=c1', 'PriceRequestFormScreen', { type: 'trade', garageCarId: 'c1' }],
    ['/company/social', 'SocialChannelsScreen', { company: true }],
    ['/social', 'SocialChannelsScreen', { company: false }],
    ['/qa/BMW/X5%20M', 'ModelQuestionsScreen', { make: 'BMW', model: 'X5 M' }],
    ['/live/p9', 'PlaceLiveScreen', { placeId: 'p9' }],
    ['/brand/Mercedes-Benz', 'BrandScreen', { name: 'Mercedes-Benz' }],
    ['/promo/17', 'PromotionPage', { id: '17' }],
    ['/my-listings/3/insights', 'ListingInsightsScreen', { id: '3' }],
    ['/nowhere', 'PageNotFoundScreen', {}],
  ])('%s shows %s with %j', (location, id, args) => {
    // toEqual treats an undefined property like a missing one: "/place/42" also builds `source:
    // undefined`, which its row leaves out.
    expect(matchLocation(location).screen).toEqual({ id, args })
  })

  it('gives the car form every query parameter of the location as its prefill', () => {
    const { screen } = matchLocation('/garage/new?make=BMW&model=X5&year=2019&vin=WBA%2012')
    expect(screen).toEqual({
      id: 'GarageCarFormScreen',
      args: {
        carId: undefined,
        prefill: new Map([
          ['make', 'BMW'],
          ['model', 'X5'],
          ['year', '2019'],
          ['vin', 'WBA 12'],
        ]),
      },
    })
  })
})

describe('placement', () => {
  // A sub-route has no parent path of its own, so the auction room has neither parent nor back
  // target. "/post" is built plain but still has a back target, computed from its query: `edit` is
  // tested before `company` and only for presence, so "company=3&edit=" leads to
  // "/profile/my-cars".
  it.each([
    ['/', 0, null, null, 'plain'],
    ['/discovery', 1, null, null, 'plain'],
    ['/sell?edit=1', 2, null, null, 'plain'],
    ['/activity', 3, null, null, 'plain'],
    ['/profile/settings', 4, null, null, 'plain'],
    ['/listing/1', null, '/', '/', 'standard'],
    ['/company/billing', null, '/company', '/company', 'standard'],
    ['/company', null, '/profile', '/profile', 'standard'],
    ['/legal/terms', null, '/profile/settings', '/profile/settings', 'standard'],
    ['/filter-settings', null, '/admin', '/admin', 'standard'],
    ['/auction/5/room', null, null, null, 'plain'],
    ['/dealer-panel/lead/3', null, null, null, 'plain'],
    ['/post', null, '/sell', '/sell', 'plain'],
    ['/post?edit=5', null, '/profile/my-cars', '/profile/my-cars', 'plain'],
    ['/post?company=3', null, '/company/listings', '/company/listings', 'plain'],
    ['/post?company=3&edit=', null, '/profile/my-cars', '/profile/my-cars', 'plain'],
    ['/nowhere', null, '/', '/', 'standard'],
  ])('%s: tab %j, parent %j, back target %j, %s builder', (location, branch, parentPath, backTarget, builder) => {
    expect(matchLocation(location)).toMatchObject({ branch, parentPath, backTarget, builder })
  })

  it('opens only "/search" and "/filters" as modal pages', () => {
    const modal = flat(routeTable)
      .filter((e) => e.modal)
      .map((e) => e.pattern)
    expect(modal).toEqual(['/search', '/filters'])
  })

  // Follows back from every route as a user would: "/admin/users/x1" goes to "/admin/users",
  // "/admin" and then "/profile", which lies in a tab.
  it('leads every parent path to a route whose parents end on a tab', () => {
    for (const entry of flat(routeTable)) {
      // a sub-route pops to the page it is listed under, whose parent back then follows
      let match = matchStack(samplePath(entry.pattern))[0] as RouteMatch
      for (let steps = 0; match.branch === null; steps++) {
        // Parent paths that lead back to each other would loop forever; the limit turns that into
        // a failure naming the pattern.
        expect(steps, entry.pattern).toBeLessThan(6)
        // The assertion throws on null but does not narrow the type, so the check after it does
        // that for the compiler.
        expect(match.parentPath, entry.pattern).not.toBeNull()
        if (match.parentPath === null) break
        match = matchLocation(match.parentPath)
        expect(match.screen.id, entry.pattern).not.toBe('PageNotFoundScreen')
      }
    }
  })
})

describe('sub-routes', () => {
  // The page underneath keeps the location's query, because it may read its arguments there: the
  // booking page below "/inspection/report/r1" needs "listing=2".
  it.each([
    ['/auction/5/room', ['/auction/5', '/auction/5/room'], ['AuctionScreen', 'AuctionRoomScreen']],
    ['/auction/5/requests', ['/auction/5', '/auction/5/requests'], ['AuctionScreen', 'AuctionRequestsScreen']],
    [
      '/inspection/report/r1?listing=2',
      ['/inspection?listing=2', '/inspection/report/r1?listing=2'],
      ['InspectionBookingScreen', 'InspectionReportScreen'],
    ],
    ['/profile/saved', ['/profile', '/profile/saved'], ['ProfileScreen', 'SavedCarsScreen']],
    ['/listing/1', ['/listing/1'], ['ListingScreen']],
  ])('%s stacks %j', (location, locations, screens) => {
    const stack = matchStack(location)
    expect(stack.map((m) => m.location)).toEqual(locations)
    expect(stack.map((m) => m.screen.id)).toEqual(screens)
  })

  // The ancestor's path is filled with the raw "a%20b", and each page then decodes its own copy.
  // Filling in decoded text would decode an id twice.
  it('gives the page underneath only its own parameters, decoded once', () => {
    const [auction, room] = matchStack('/auction/a%20b/room')
    expect(auction?.params).toEqual({ id: 'a b' })
    expect(room?.screen).toEqual({ id: 'AuctionRoomScreen', args: { id: 'a b' } })
  })
})

describe('hostile locations keep their route', () => {
  // Matching sees the escaped path, so "new%2Fedit" is one segment and reaches the car page, not
  // the edit form. Decoding follows once per segment. Only one or two encoded dots are then turned
  // into real ones: "%252E%252E" decodes to "%2E%2E" and becomes "..", while three stay as
  // "%2E%2E%2E". A malformed "%ZZ" is kept, so it gives the same id as "%25ZZ".
  it.each([
    ['/listing/a%2Fb', 'ListingScreen', { id: 'a/b', startPhotoIndex: 0, share: false }],
    ['/listing/5%3Fshare%3D1', 'ListingScreen', { id: '5?share=1', startPhotoIndex: 0, share: false }],
    ['/listing/5%23x', 'ListingScreen', { id: '5#x', startPhotoIndex: 0, share: false }],
    ['/listing/%2E%2E', 'ListingScreen', { id: '..', startPhotoIndex: 0, share: false }],
    // a dot segment as ids are written into paths, escaped twice so no parser resolves it
    ['/listing/%252E%252E', 'ListingScreen', { id: '..', startPhotoIndex: 0, share: false }],
    ['/listing/%252e', 'ListingScreen', { id: '.', startPhotoIndex: 0, share: false }],
    ['/listing/%252E%252E%252E', 'ListingScreen', { id: '%2E%2E%2E', startPhotoIndex: 0, share: false }],
    ['/listing/..%2Fadmin', 'ListingScreen', { id: '../admin', startPhotoIndex: 0, share: false }],
    ['/listing/%25ZZ', 'ListingScreen', { id: '%ZZ', startPhotoIndex: 0, share: false }],
    ['/listing/%ZZ', 'ListingScreen', { id: '%ZZ', startPhotoIndex: 0, share: false }],
    ['/auction/5%2Froom', 'AuctionScreen', { id: '5/room' }],
    ['/garage/new%2Fedit', 'GarageCarScreen', { id: 'new/edit' }],
    ['/place/x%2F..%2F..%2Fadmin', 'PlacePage', { id: 'x/../../admin' }],
  ])('%s shows %s with %j', (location, id, args) => {
    expect(matchLocation(location).screen).toEqual({ id, args })
  })

  // Dot segments are not resolved: ".." counts as an ordinary segment, and no listing route has
  // that many. "admin%2Freview" is a single segment, and no route takes a parameter as its first
  // segment.
  it.each(['/listing/../admin', '/listing/5/../../admin', '/admin%2Freview'])('%s matches no route', (location) => {
    expect(matchLocation(location).screen.id).toBe('PageNotFoundScreen')
  })
})
