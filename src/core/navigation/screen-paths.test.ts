/*
 * Checks that writing a path with `pathTo` and reading it through the route table undo each other.
 * Generators build arguments for each routed screen; the first test writes a path from them,
 * matches it and expects the same screen value back. A table of exact paths then pins the
 * spelling, which a round trip cannot judge. The remaining tests cover two cases where reading
 * does not return what was given, a rental company opened by its directory id and an edited car
 * with a prefill, and the tab paths, whose position in `BRANCH_PATHS` must equal their branch
 * index.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { LegalDoc, PlaceKind } from '../domain'
import { redirectPath } from './links'
import { parseLocation } from './location'
import { matchStack } from './route-table'
import { matchLocation } from './testing/match-location'
import { BRANCH_PATHS, pathTo } from './screen-paths'
import { screen, type RoutedScreen, type ScreenArgs } from './screens'

// Ids that break a path written by hand: separators of a location, escapes, dot segments,
// blanks, letters outside Latin and text that looks like a route's own parts.
const HOSTILE = [
  'a/b',
  '5?share=1',
  '5#x',
  '100%',
  '%25',
  '%ZZ',
  '..',
  '.',
  '../admin',
  'a b',
  'a+b',
  'x&y=z',
  ':id',
  'بي‌ام‌و',
  'Мерседес',
  'ქართ',
  '🚗',
]

// The text a twice-escaped dot segment decodes to stands for that dot segment in a route.
const isEscapedDots = (text: string) => /^(?:%2e){1,2}$/i.test(text)

/**
 * Text for path parameters. It has at least one character, because an empty one would leave its
 * segment empty, as in "/listing/". Escaped dots are filtered out since two ids would share one
 * path: ".." is written as "%252E%252E", and plain escaping turns the text "%2E%2E" into the same
 * segment, so reading could give back only one of them.
 */
const id = fc.oneof(fc.constantFrom(...HOSTILE), fc.string({ unit: 'grapheme', minLength: 1 })).filter((text) => !isEscapedDots(text))
/**
 * Text for arguments that travel in the query. Unlike an id it may be empty, so the round trip
 * also requires that "" comes back as "" and not as an argument left out.
 */
const text = fc.oneof(fc.constantFrom('', ...HOSTILE), fc.string({ unit: 'grapheme' }))
/**
 * `nil` is set because `fc.option` yields null by default, while an optional argument in
 * `ScreenArgs` is a string or undefined.
 */
const maybe = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: undefined })
const flag = fc.boolean()
const noArgs = fc.constant<ScreenArgs['HomeScreen']>({})
const idArgs = fc.record({ id })
/**
 * Names are unique because a Map keeps one value per key: two pairs named "make" would collapse
 * into one entry. Names come from `id` and so are not empty; values may be.
 */
const prefill = fc
  .uniqueArray(fc.tuple(id, text), { selector: ([name]) => name, maxLength: 4 })
  .map((pairs): ReadonlyMap<string, string> => new Map(pairs))

// Every screen a route shows, with the arguments its routes can carry.
const ARGS: { readonly [K in RoutedScreen]: fc.Arbitrary<ScreenArgs[K]> } = {
  HomeScreen: noArgs,
  DiscoveryScreen: noArgs,
  SellFormScreen: fc.record({ editId: maybe(text), companyId: maybe(text), standalone: flag }),
  ActivityScreen: noArgs,
  ProfileScreen: noArgs,
  SavedCarsScreen: noArgs,
  MyListingsScreen: fc.record({ inProfileTab: flag }),
  MyOffersScreen: noArgs,
  VerificationInfoScreen: fc.record({ inProfileTab: flag }),
  ProfileEditScreen: noArgs,
  HelpLegalScreen: noArgs,
  FilterSettingsScreen: fc.record({ inProfileTab: flag }),
  ListingScreen: fc.record({ id, startPhotoIndex: fc.nat(), share: flag }),
  SearchScreen: fc.record({ continueToResults: flag }),
  FilterScreen: noArgs,
  SearchResultsScreen: noArgs,
  CompareScreen: noArgs,
  HiddenItemsScreen: noArgs,
  BrandScreen: fc.record({ name: id }),
  ReportListingScreen: idArgs,
  AuctionsScreen: noArgs,
  NewAuctionScreen: noArgs,
  AuctionScreen: idArgs,
  AuctionRoomScreen: idArgs,
  AuctionRequestsScreen: idArgs,
  MyAuctionsScreen: noArgs,
  NotificationsScreen: noArgs,
  NotificationSettingsScreen: noArgs,
  PlacesMapScreen: noArgs,
  PlaceCategoryScreen: fc.record({ kind: fc.constantFrom(...PlaceKind.members) }),
  // a rental company's directory id opens the company's own page (below)
  PlacePage: fc.record({ id: id.filter((value) => !value.startsWith('rent:')), source: maybe(text) }),
  RentalCompaniesScreen: fc.record({ source: maybe(text) }),
  RentalCompanyScreen: fc.record({ id, source: maybe(text) }),
  MyRequestsScreen: noArgs,
  PromotionPage: idArgs,
  ChatsScreen: noArgs,
  ChatScreen: idArgs,
  LiveScreen: noArgs,
  PlaceLiveScreen: fc.record({ placeId: id }),
  LiveHostScreen: noArgs,
  StoryScreen: idArgs,
  ModelQuestionsScreen: fc.record({ make: id, model: id }),
  PlatesScreen: noArgs,
  PlateFormScreen: fc.record({ editId: maybe(text) }),
  PlateScreen: idArgs,
  BusinessPanelScreen: noArgs,
  BusinessApplyScreen: noArgs,
  DealerPanelScreen: noArgs,
  LeadScreen: idArgs,
  MyBusinessScreen: noArgs,
  CompanyScreen: noArgs,
  CompanyDashboardScreen: noArgs,
  CompanyListingsScreen: noArgs,
  CompanyStaffScreen: noArgs,
  CompanyBillingScreen: noArgs,
  MarketReportScreen: noArgs,
  CompanyViewingsScreen: noArgs,
  CompanyDealerOffersScreen: noArgs,
  CompanyPriceRequestsScreen: noArgs,
  SocialChannelsScreen: fc.record({ company: flag }),
  AdvertiseScreen: noArgs,
  MyReportsScreen: noArgs,
  LegalDocumentScreen: fc.record({ doc: fc.constantFrom(...LegalDoc.members) }),
  ListingInsightsScreen: idArgs,
  ManagedSaleScreen: noArgs,
  AdminScreen: noArgs,
  AdminBusinessesScreen: noArgs,
  ReviewQueueScreen: noArgs,
  AdminShowroomScreen: noArgs,
  AdminQaScreen: noArgs,
  AdminInstantOffersScreen: noArgs,
  AdminPromotionsScreen: noArgs,
  PromotionEditorScreen: noArgs,
  BackOfficeScreen: noArgs,
  AdminDashboardScreen: noArgs,
  ModerationQueueScreen: noArgs,
  AdminUserSearchScreen: noArgs,
  AdminUserDetailScreen: idArgs,
  GarageScreen: noArgs,
  // a new car's form starts from the query; an edited car's from the stored car
  GarageCarFormScreen: fc.oneof(
    fc.record({ carId: fc.constant(undefined), prefill }),
    fc.record({ carId: id, prefill: fc.constant(new Map<string, string>()) }),
  ),
  GarageCarScreen: idArgs,
  InspectionBookingScreen: fc.record({ listingId: maybe(text), mine: flag }),
  InspectionReportScreen: idArgs,
  InspectionReportsScreen: noArgs,
  VideoRequestsScreen: noArgs,
  DealsScreen: noArgs,
  ViewingsScreen: noArgs,
  AfterPurchaseScreen: noArgs,
  DealerOffersScreen: noArgs,
  PriceRequestsScreen: noArgs,
  PriceRequestFormScreen: fc.record({ type: maybe(text), garageCarId: maybe(text) }),
  PriceRequestScreen: idArgs,
}

// The tests name screens from a table, which the builder's generic signature cannot follow.
const path = pathTo as (id: RoutedScreen, args?: object) => string

describe('a path to a screen', () => {
  // The mapped type of `ARGS` demands a generator for each routed screen, so a screen added to
  // `ScreenArgs` does not compile until it has one, and this test then covers it unchanged. The
  // cast is needed because `Object.entries` widens the keys to string.
  it.each(Object.entries(ARGS) as [RoutedScreen, fc.Arbitrary<object>][])(
    'is read back as %s with the same arguments, and kept by the router as it is',
    (screenId, args) => {
      fc.assert(
        fc.property(args, (given) => {
          const written = path(screenId, given)
          // `toEqual` treats a property set to undefined like one left out, so `{ id: '5', source:
          // undefined }` equals `{ id: '5' }`. A strict comparison would depend on whether a route
          // sets the key at all.
          expect(matchLocation(written).screen).toEqual(screen(screenId, given as never))
          // Null means no redirect. A path can match the right screen and still be one that
          // `redirectPath` would replace, so this is checked apart from the match.
          expect(redirectPath(parseLocation(written).path)).toBeNull()
        }),
        { numRuns: 60 },
      )
    },
  )

  // Exact spellings, since the round trip would still pass if writer and reader changed together.
  // The rows also show how a route is chosen: `pathTo` takes the first one whose `query` is not
  // null, so the sell form with `standalone` set becomes "/post?edit=5" and the flag shows in the
  // path, not in the query. Arguments with a default may be left out: id "7" with only `share`
  // gives "/listing/7?share=1", with no photo.
  it.each([
    ['HomeScreen', undefined, '/'],
    ['ListingScreen', { id: 'a/b?c#d' }, '/listing/a%2Fb%3Fc%23d'],
    ['ListingScreen', { id: '..' }, '/listing/%252E%252E'],
    ['ListingScreen', { id: 'بي ام' }, '/listing/%D8%A8%D9%8A%20%D8%A7%D9%85'],
    ['ListingScreen', { id: '7', startPhotoIndex: 2 }, '/listing/7?photo=2'],
    ['ListingScreen', { id: '7', share: true }, '/listing/7?share=1'],
    ['SearchScreen', { continueToResults: true }, '/search?then=results'],
    ['SellFormScreen', undefined, '/sell'],
    ['SellFormScreen', { editId: '5', standalone: true }, '/post?edit=5'],
    ['SellFormScreen', { companyId: 'c&1', standalone: true }, '/post?company=c%261'],
    ['VerificationInfoScreen', { inProfileTab: true }, '/profile/verification'],
    ['VerificationInfoScreen', undefined, '/verification'],
    ['MyListingsScreen', undefined, '/my-listings'],
    ['SocialChannelsScreen', { company: true }, '/company/social'],
    ['SocialChannelsScreen', undefined, '/social'],
    ['AuctionRoomScreen', { id: 'a 1' }, '/auction/a%201/room'],
    ['InspectionReportScreen', { id: 'r/1' }, '/inspection/report/r%2F1'],
    ['InspectionBookingScreen', { listingId: '8', mine: true }, '/inspection?listing=8&mine=1'],
    ['LeadScreen', { id: '..' }, '/dealer-panel/lead/%252E%252E'],
    ['PlaceCategoryScreen', { kind: 'wash' }, '/places/wash'],
    ['PlacePage', { id: 'biz:7' }, '/place/biz%3A7'],
    ['RentalCompaniesScreen', { source: 'home' }, '/rent?src=home'],
    ['RentalCompanyScreen', { id: '42', source: 'map' }, '/rent/42?src=map'],
    ['ModelQuestionsScreen', { make: 'BMW', model: 'X5 M' }, '/qa/BMW/X5%20M'],
    [
      'GarageCarFormScreen',
      {
        prefill: new Map([
          ['make', 'BMW'],
          ['model', 'X5 M'],
        ]),
      },
      '/garage/new?make=BMW&model=X5%20M',
    ],
    ['GarageCarFormScreen', { carId: 'c1' }, '/garage/c1/edit'],
    ['PriceRequestFormScreen', { garageCarId: 'c 1' }, '/price-requests/new?garage=c%201'],
    ['LegalDocumentScreen', { doc: 'privacy' }, '/legal/privacy'],
  ] as const)('%s with %j is %s', (screenId, args, expected) => {
    expect(path(screenId, args)).toBe(expected)
  })

  // The id "rent:42" comes back as another screen with the bare id "42", which is why the
  // `PlacePage` generator skips ids that start with "rent:". A source left out is read as
  // "explore".
  it.each([
    [undefined, 'explore'],
    ['map', 'map'],
  ])('opens a rental company from its directory id at its rental page, opened from %j as from %j', (source, read) => {
    expect(matchLocation(pathTo('PlacePage', { id: 'rent:42', source })).screen).toEqual(
      screen('RentalCompanyScreen', { id: '42', source: read }),
    )
  })

  // The prefill is dropped, not written to the query, so a map with entries could not survive the
  // round trip. The generator therefore pairs a `carId` with an empty map.
  it('leaves out what an edited car cannot carry: its form starts from the stored car', () => {
    expect(pathTo('GarageCarFormScreen', { carId: 'c1', prefill: new Map([['make', 'BMW']]) })).toBe('/garage/c1/edit')
  })

  it('gives each tab the root page of its navigator', () => {
    // The loop index is the tab index, so the order of `BRANCH_PATHS` is under test: "/sell"
    // stands third and must belong to branch 2.
    BRANCH_PATHS.forEach((tabPath, tab) => {
      const stack = matchStack(tabPath)
      // A second page here would mean the tab opens with something stacked on its root. The path
      // given to `expect` labels the failure, as all tabs share one test.
      expect(stack, tabPath).toHaveLength(1)
      expect(stack[0]?.branch, tabPath).toBe(tab)
    })
  })
})
