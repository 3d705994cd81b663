// The route table: every path of the app, the screen it shows with its arguments, where back
// leads when the page is the first of its navigator, which routes live in the tab shell, and
// the order in which patterns are tried. Each route also says how a path to its screen is
// written (`pathTo`, screen-paths.ts): its path parameters are the screen's arguments of the
// same name, and the rest of the arguments go in the query the route reads them from.

import { parse } from 'regexparam'
import { LegalDoc, PlaceKind } from '../domain'
import { decodeSegment, formatLocation, parseLocation, queryMap, type AppLocation, type QueryPair } from './location'
import { screen, type NoArgScreen, type PathArgs, type RouteScreen, type ScreenArgs, type ScreenId } from './screens'

/** What a screen's arguments are read from: the decoded path parameters and the query. */
export interface RouteInput {
  readonly params: Readonly<Record<string, string>>
  readonly query: ReadonlyMap<string, string>
}

/**
 * How a page is built. Standard pages wrap their screen in a back-target scope holding the
 * parent path; plain pages show the screen as it is (the pages of a tab, sub-routes, "/post",
 * which computes its own back target).
 */
export type BuilderKind = 'standard' | 'plain'

/**
 * How a path to a route's screen is written: the screen, and the query pairs that carry the
 * arguments the path parameters do not, or null when the route cannot show these arguments
 * (another route of the screen does).
 */
export interface RouteWriter {
  readonly screen: ScreenId
  readonly query: (args: Readonly<Record<string, unknown>>) => readonly QueryPair[] | null
}

export interface RouteEntry {
  /** The full pattern, ":name" segments for path parameters ("/auction/:id/room"). */
  readonly pattern: string
  /** Where back leads when the page is the first of its navigator; null for tab pages and sub-routes. */
  readonly parentPath: string | ((query: ReadonlyMap<string, string>) => string) | null
  readonly build: (input: RouteInput) => RouteScreen
  readonly writer: RouteWriter
  readonly modal: boolean
  readonly builder: BuilderKind
  /** Whether the page is wrapped in a back-target scope (standard pages, and "/post"). */
  readonly backTargetScope: boolean
  readonly children: readonly RouteEntry[]
  /** The tab whose navigator hosts the page, or null for the root navigator (over the tab bar). */
  readonly branch: number | null
}

/** A route's screen: how its location is read into arguments and how arguments are written back. */
interface Shown {
  readonly build: RouteEntry['build']
  readonly writer: RouteWriter
}

type ArgName<K extends ScreenId> = keyof ScreenArgs[K] & string

/**
 * How a route's location carries the arguments of its screen. Path parameters are the
 * arguments of their name; the query and the route itself carry the rest.
 */
interface Carried<K extends ScreenId> {
  /** Arguments read as the text of a query parameter: argument, parameter. */
  readonly texts?: { readonly [A in ArgName<K>]?: string }
  /** Arguments that are on when a query parameter holds a value: argument, [parameter, value]. */
  readonly flags?: { readonly [A in ArgName<K>]?: readonly [name: string, value: string] }
  /** Argument values this route stands for; another route of the screen shows the others. */
  readonly fixed?: Partial<ScreenArgs[K]>
  /** Arguments read otherwise, over the ones above. */
  readonly read?: (input: RouteInput) => Partial<ScreenArgs[K]>
  /** Query pairs for the arguments `read` reads (they come first), or null when the route cannot show them. */
  readonly write?: (args: PathArgs<K>) => readonly QueryPair[] | null
}

function shows<K extends ScreenId>(id: K, carried: Carried<K> = {}): Shown {
  const texts: readonly (readonly [string, string])[] = Object.entries(carried.texts ?? {})
  const flags: readonly (readonly [string, readonly [string, string]])[] = Object.entries(carried.flags ?? {})
  const fixed = Object.entries(carried.fixed ?? {})
  return {
    build: (input) => {
      const args: Record<string, unknown> = { ...input.params }
      for (const [arg, name] of texts) args[arg] = input.query.get(name)
      for (const [arg, [name, value]] of flags) args[arg] = input.query.get(name) === value
      return screen(id, Object.assign(args, carried.fixed, carried.read?.(input)) as ScreenArgs[K])
    },
    writer: {
      screen: id,
      query: (args) => {
        // a flag the route stands for reads as off where a path leaves it out
        if (fixed.some(([arg, value]) => (args[arg] ?? false) !== value)) return null
        const own = carried.write === undefined ? [] : carried.write(args as PathArgs<K>)
        if (own === null) return null
        const pairs: QueryPair[] = [...own]
        for (const [arg, name] of texts) if (typeof args[arg] === 'string') pairs.push([name, args[arg]])
        for (const [arg, flag] of flags) if (args[arg] === true) pairs.push(flag)
        return pairs
      },
    },
  }
}

const none = (id: NoArgScreen) => shows(id)

/** A screen that is a page of the profile tab at one route and a page of its own at another. */
const tabCopy = (id: 'MyListingsScreen' | 'VerificationInfoScreen' | 'FilterSettingsScreen', inProfileTab: boolean) =>
  shows(id, { fixed: { inProfileTab } })

function entry(
  pattern: string,
  parentPath: RouteEntry['parentPath'],
  shown: Shown,
  options: { modal?: boolean; children?: readonly RouteEntry[]; builder?: BuilderKind; branch?: number | null } = {},
): RouteEntry {
  const builder = options.builder ?? (parentPath === null ? 'plain' : 'standard')
  const children = (options.children ?? []).map((child) => ({
    ...child,
    pattern: `${pattern === '/' ? '' : pattern}/${child.pattern}`,
    branch: options.branch ?? null,
  }))
  return {
    pattern,
    parentPath,
    build: shown.build,
    writer: shown.writer,
    modal: options.modal ?? false,
    builder,
    backTargetScope: parentPath !== null,
    children,
    branch: options.branch ?? null,
  }
}

/** A plain sub-route; its pattern is relative to the entry it is listed under. */
function sub(relative: string, shown: Shown): RouteEntry {
  return entry(relative, null, shown)
}

/** A number written as decimal digits; anything else (absent, negative, not a number) is 0. */
function photoIndex(text: string | undefined): number {
  if (text === undefined || !/^\+?\d+$/.test(text)) return 0
  const n = Number(text)
  return Number.isSafeInteger(n) ? n : 0
}

// A directory id of a rental company ("rent:42") opens the company's rental page: the
// directory's cards open every place through this route.
const placePage: Shown = (() => {
  const page = shows('PlacePage', { texts: { source: 'src' } })
  return {
    ...page,
    build: (input) => {
      const id = input.params.id as string
      if (!id.startsWith('rent:')) return page.build(input)
      return screen('RentalCompanyScreen', { id: id.slice(5), source: input.query.get('src') ?? 'explore' })
    },
  }
})()

function postParent(query: ReadonlyMap<string, string>): string {
  if (query.has('edit')) return '/profile/my-cars'
  if (query.has('company')) return '/company/listings'
  return '/sell'
}

/** The sell form as the sell tab (`standalone` off) or as "/post" over the tab bar. */
const sellForm = (standalone: boolean) =>
  shows('SellFormScreen', { texts: { editId: 'edit', companyId: 'company' }, fixed: { standalone } })

const shellBranches: readonly RouteEntry[] = [
  entry('/', null, none('HomeScreen'), { branch: 0 }),
  entry('/discovery', null, none('DiscoveryScreen'), { branch: 1 }),
  entry('/sell', null, sellForm(false), { branch: 2 }),
  entry('/activity', null, none('ActivityScreen'), { branch: 3 }),
  entry('/profile', null, none('ProfileScreen'), {
    branch: 4,
    children: [
      sub('saved', none('SavedCarsScreen')),
      sub('my-cars', tabCopy('MyListingsScreen', true)),
      sub('offers', none('MyOffersScreen')),
      sub('verification', tabCopy('VerificationInfoScreen', true)),
      sub('edit', none('ProfileEditScreen')),
      sub('settings', none('HelpLegalScreen')),
      sub('filter-settings', tabCopy('FilterSettingsScreen', true)),
    ],
  }),
]

const topLevel: readonly RouteEntry[] = [
  entry(
    '/listing/:id',
    '/',
    shows('ListingScreen', {
      flags: { share: ['share', '1'] },
      read: ({ query }) => ({ startPhotoIndex: photoIndex(query.get('photo')) }),
      write: ({ startPhotoIndex = 0 }) => (startPhotoIndex > 0 ? [['photo', String(startPhotoIndex)]] : []),
    }),
  ),
  entry('/search', '/', shows('SearchScreen', { flags: { continueToResults: ['then', 'results'] } }), { modal: true }),
  entry('/filters', '/', none('FilterScreen'), { modal: true }),
  entry('/results', '/', none('SearchResultsScreen')),
  entry('/auctions', '/discovery', none('AuctionsScreen')),
  entry('/auction-new', '/auctions', none('NewAuctionScreen')),
  entry('/auction/:id', '/auctions', shows('AuctionScreen'), {
    children: [sub('room', shows('AuctionRoomScreen')), sub('requests', shows('AuctionRequestsScreen'))],
  }),
  entry('/my-auctions', '/profile', none('MyAuctionsScreen')),
  entry('/compare', '/activity', none('CompareScreen')),
  entry('/notifications', '/activity', none('NotificationsScreen')),
  entry('/notifications/settings', '/notifications', none('NotificationSettingsScreen')),
  entry('/hidden', '/profile', none('HiddenItemsScreen')),
  entry('/map', '/discovery', none('PlacesMapScreen')),
  entry('/brand/:name', '/', shows('BrandScreen')),
  // The promotion record, when the navigation carries one, travels as the page's extra object.
  entry('/promo/:id', '/', shows('PromotionPage')),
  entry('/plates', '/discovery', none('PlatesScreen'), {
    children: [sub('new', shows('PlateFormScreen', { texts: { editId: 'edit' } }))],
  }),
  entry('/plate/:id', '/plates', shows('PlateScreen')),
  entry(
    '/places/:kind',
    '/discovery',
    shows('PlaceCategoryScreen', { read: ({ params }) => ({ kind: PlaceKind.byName(params.kind) ?? 'service' }) }),
  ),
  entry('/place/:id', '/discovery', placePage),
  entry('/rent', '/discovery', shows('RentalCompaniesScreen', { texts: { source: 'src' } })),
  entry('/rent/:id', '/rent', shows('RentalCompanyScreen', { texts: { source: 'src' } })),
  entry('/my-requests', '/activity', none('MyRequestsScreen')),
  entry('/chats', '/activity', none('ChatsScreen')),
  entry('/chats/:id', '/chats', shows('ChatScreen')),
  entry('/biz-panel', '/profile', none('BusinessPanelScreen')),
  entry('/biz-apply', '/profile', none('BusinessApplyScreen')),
  entry('/admin/biz', '/admin', none('AdminBusinessesScreen')),
  entry('/inspection', '/', shows('InspectionBookingScreen', { texts: { listingId: 'listing' }, flags: { mine: ['mine', '1'] } }), {
    children: [sub('report/:id', shows('InspectionReportScreen'))],
  }),
  entry('/managed', '/sell', none('ManagedSaleScreen')),
  entry('/dealer-panel', '/profile', none('DealerPanelScreen'), { children: [sub('lead/:id', shows('LeadScreen'))] }),
  entry('/live', '/discovery', none('LiveScreen')),
  entry('/live/:placeId', '/live', shows('PlaceLiveScreen')),
  entry('/live-host', '/profile', none('LiveHostScreen')),
  entry('/business', '/profile', none('MyBusinessScreen')),
  entry('/company', '/profile', none('CompanyScreen')),
  entry('/company/dashboard', '/company', none('CompanyDashboardScreen')),
  entry('/company/listings', '/company', none('CompanyListingsScreen')),
  entry('/company/staff', '/company', none('CompanyStaffScreen')),
  entry('/company/billing', '/company', none('CompanyBillingScreen')),
  entry('/company/social', '/company', shows('SocialChannelsScreen', { fixed: { company: true } })),
  entry('/social', '/profile', shows('SocialChannelsScreen', { fixed: { company: false } })),
  entry('/my-reports', '/profile', none('MyReportsScreen')),
  entry('/my-listings/:id/insights', '/profile', shows('ListingInsightsScreen')),
  entry('/report/:id', '/', shows('ReportListingScreen')),
  entry('/admin', '/profile', none('AdminScreen')),
  entry('/my-listings', '/profile', tabCopy('MyListingsScreen', false)),
  entry('/post', postParent, sellForm(true), { builder: 'plain' }),
  entry('/verification', '/profile', tabCopy('VerificationInfoScreen', false)),
  entry('/filter-settings', '/admin', tabCopy('FilterSettingsScreen', false)),
  entry('/advertise', '/profile', none('AdvertiseScreen')),
  entry(
    '/legal/:doc',
    '/profile/settings',
    shows('LegalDocumentScreen', { read: ({ params }) => ({ doc: LegalDoc.byName(params.doc) ?? 'terms' }) }),
  ),
  entry('/admin/review', '/admin', none('ReviewQueueScreen')),
  entry('/admin/showroom', '/admin', none('AdminShowroomScreen')),
  entry('/admin/qa', '/admin', none('AdminQaScreen')),
  entry('/admin/promotions', '/admin', none('AdminPromotionsScreen')),
  entry('/admin/promotions/new', '/admin', none('PromotionEditorScreen')),
  entry('/admin/back-office', '/admin', none('BackOfficeScreen')),
  entry('/admin/dashboard', '/admin', none('AdminDashboardScreen')),
  entry('/admin/inbox', '/admin', none('ModerationQueueScreen')),
  entry('/admin/users', '/admin', none('AdminUserSearchScreen')),
  entry('/admin/users/:id', '/admin/users', shows('AdminUserDetailScreen')),
  entry('/story/:id', '/discovery', shows('StoryScreen')),
]

const garage: readonly RouteEntry[] = [
  entry('/garage', '/profile', none('GarageScreen')),
  // A new car's form takes its first values from the query; an edited car's comes from the car.
  entry(
    '/garage/new',
    '/garage',
    shows('GarageCarFormScreen', {
      read: ({ query }) => ({ carId: undefined, prefill: query }),
      write: ({ carId, prefill }) => (carId === undefined ? [...(prefill ?? [])] : null),
    }),
  ),
  entry(
    '/garage/:carId/edit',
    '/garage',
    shows('GarageCarFormScreen', { read: () => ({ prefill: new Map() }), write: ({ carId }) => (carId === undefined ? null : []) }),
  ),
  entry('/garage/:id', '/garage', shows('GarageCarScreen')),
  entry('/video-requests', '/profile', none('VideoRequestsScreen')),
  entry('/qa/:make/:model', '/', shows('ModelQuestionsScreen')),
  entry('/company/market', '/company', none('MarketReportScreen')),
]

const deals: readonly RouteEntry[] = [
  entry('/deals', '/activity', none('DealsScreen')),
  entry('/viewings', '/deals', none('ViewingsScreen')),
  entry('/after-purchase', '/deals', none('AfterPurchaseScreen')),
  entry('/dealer-offers', '/deals', none('DealerOffersScreen')),
  entry('/inspection-reports', '/deals', none('InspectionReportsScreen')),
  entry('/company/viewings', '/company', none('CompanyViewingsScreen')),
  entry('/company/dealer-offers', '/company', none('CompanyDealerOffersScreen')),
  entry('/admin/instant-offers', '/admin', none('AdminInstantOffersScreen')),
]

const priceRequests: readonly RouteEntry[] = [
  entry('/price-requests', '/discovery', none('PriceRequestsScreen')),
  entry('/price-requests/new', '/price-requests', shows('PriceRequestFormScreen', { texts: { type: 'type', garageCarId: 'garage' } })),
  entry('/price-requests/:id', '/price-requests', shows('PriceRequestScreen')),
  entry('/company/price-requests', '/company', none('CompanyPriceRequestsScreen')),
]

/** Every entry in the order the router tries them: the tab shell first, then the top level. */
export const routeTable: readonly RouteEntry[] = [...shellBranches, ...topLevel, ...garage, ...deals, ...priceRequests]

/** The back target of an entry for a location's query, or null when the page has no scope. */
export function backTargetOf(entry: RouteEntry, query: ReadonlyMap<string, string>): string | null {
  if (!entry.backTargetScope || entry.parentPath === null) return null
  return typeof entry.parentPath === 'function' ? entry.parentPath(query) : entry.parentPath
}

/** The outcome of matching a location: what its page shows and how the router places it. */
export interface RouteMatch {
  /** The location the page stands for, as text ("/listing/7?photo=2"). */
  readonly location: string
  readonly screen: RouteScreen
  /** Path parameters, each decoded once. */
  readonly params: Readonly<Record<string, string>>
  readonly parentPath: string | null
  /** The path a back-target scope around the page leads to, or null for a page without one. */
  readonly backTarget: string | null
  readonly modal: boolean
  /** The tab whose navigator hosts the page, or null for the root navigator. */
  readonly branch: number | null
  readonly builder: BuilderKind
  /** The entry that matched; null for an unknown location. */
  readonly entry: RouteEntry | null
}

interface CompiledRoute {
  readonly entry: RouteEntry
  readonly keys: readonly string[]
  readonly regex: RegExp
  /** The entries this one is listed under, outermost first. */
  readonly ancestors: readonly RouteEntry[]
}

/** Each entry, then the entries listed under it, in the table's order. */
function* compile(entries: readonly RouteEntry[], ancestors: readonly RouteEntry[] = []): Generator<CompiledRoute> {
  for (const entry of entries) {
    const { keys, pattern } = parse(entry.pattern)
    // Paths are case-sensitive: "/EN/listing/5" is not "/en/listing/5", "/Listing/5" no route.
    yield { entry, keys, regex: new RegExp(pattern.source), ancestors }
    yield* compile(entry.children, [...ancestors, entry])
  }
}

// The table is compiled as far as matching has needed it: a start at a shell tab compiles a
// route or two, not the whole table, before its first frame.
const compiledSoFar: CompiledRoute[] = []
const compiling = compile(routeTable)

/** The table's routes in order, compiling the rest on the way. */
function* compiledRoutes(): Generator<CompiledRoute> {
  for (let i = 0; ; i++) {
    if (i === compiledSoFar.length) {
      const next = compiling.next()
      if (next.done === true) return
      compiledSoFar.push(next.value)
    }
    yield compiledSoFar[i] as CompiledRoute
  }
}

function toMatch(entry: RouteEntry, location: AppLocation, rawParams: Readonly<Record<string, string>>): RouteMatch {
  const params: Record<string, string> = {}
  for (const [name, raw] of Object.entries(rawParams)) params[name] = decodeSegment(raw)
  const query = queryMap(location)
  return {
    location: formatLocation(location),
    screen: entry.build({ params, query }),
    params,
    parentPath: typeof entry.parentPath === 'function' ? entry.parentPath(query) : entry.parentPath,
    backTarget: backTargetOf(entry, query),
    modal: entry.modal,
    branch: entry.branch,
    builder: entry.builder,
    entry,
  }
}

/** The router's error page for a location: the not-found page, back leading to "/". */
export function notFoundMatch(location: AppLocation): RouteMatch {
  return {
    location: formatLocation(location),
    screen: screen('PageNotFoundScreen', {}),
    params: {},
    parentPath: '/',
    backTarget: '/',
    modal: false,
    branch: null,
    builder: 'standard',
    entry: null,
  }
}

/** The path of an ancestor entry with the raw parameter values of the matched path. */
function fillPattern(pattern: string, rawParams: Readonly<Record<string, string>>): string {
  if (pattern === '/') return '/'
  return pattern
    .split('/')
    .map((segment) => (segment.startsWith(':') ? (rawParams[segment.slice(1)] ?? segment) : segment))
    .join('/')
}

/**
 * The pages a location stands for, outermost first: one page for most routes, the page of the
 * entry a sub-route is listed under and then the sub-route's own ("/auction/5/room" gives the
 * auction and its room), or the not-found page. Ancestors keep the location's query.
 */
export function matchStack(location: AppLocation | string): readonly RouteMatch[] {
  const loc = typeof location === 'string' ? parseLocation(location) : location
  for (const route of compiledRoutes()) {
    const found = route.regex.exec(loc.path)
    if (found === null) continue
    const rawParams: Record<string, string> = {}
    route.keys.forEach((key, i) => {
      rawParams[key] = found[i + 1] as string
    })
    const outer = route.ancestors.map((ancestor) => {
      const own = Object.fromEntries(parse(ancestor.pattern).keys.map((key) => [key, rawParams[key] as string]))
      return toMatch(ancestor, { path: fillPattern(ancestor.pattern, own), query: loc.query }, own)
    })
    return [...outer, toMatch(route.entry, loc, rawParams)]
  }
  return [notFoundMatch(loc)]
}
