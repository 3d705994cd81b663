// Sample businesses of a few markets, as "/v1/businesses" lists them: dealers in Azerbaijan,
// Turkey and the Emirates, and a handful of other kinds. One sample business is marked demo
// and one has no position, as real listings sometimes do. One in Baku streams live, so the
// home feed shows its live card.

export interface DemoBusiness {
  /**
   * Starts with the lower-case market code, as in `az-dealer-1`. The sample reviews are keyed by
   * the same id, so renaming one here cuts it off from its reviews.
   */
  readonly id: string
  readonly name: string
  /**
   * A plain string, so the compiler won't catch a misspelt kind. The samples use dealer, service,
   * wash, rental, tires, tow, inspection and parts.
   */
  readonly kind: string
  readonly markets: readonly string[]
  /**
   * A lower-case key such as `baku`, not a display name. It is an empty string for `tr-tow-1`, so
   * the field being present doesn't mean a city is known.
   */
  readonly city: string
  /**
   * Given together with `lng` or not at all; `tr-tow-1` has neither. Test for undefined rather
   * than falsiness, since 0 is a valid coordinate.
   */
  readonly lat?: number
  readonly lng?: number
  /**
   * ISO 8601 time in UTC. The list isn't sorted by it, so code that needs date order has to sort.
   */
  readonly date: string
  /**
   * Can be true without a `liveUrl`: `tr-dealer-1` is live but gives no address, while
   * `az-service-1` has both.
   */
  readonly liveNow: boolean
  readonly demo: boolean
  /** Monday first; null is a closed day. */
  readonly hours?: readonly (string | null)[]
  /**
   * Comes with `ratingCount` in the entries that have it; the others leave both out rather than
   * giving 0.
   */
  readonly rating?: number
  /**
   * Set by hand, not counted from the sample reviews: `az-dealer-1` says 38 but has two reviews.
   */
  readonly ratingCount?: number
  /**
   * Either true or left out in the samples, so a missing value has to be read as not verified.
   */
  readonly verified?: boolean
  /**
   * Free text for display. One entry holds only a town name and another has a remark in brackets,
   * so it can't be split into street and number.
   */
  readonly address?: string
  readonly phone?: string
  /**
   * An `asset:` reference built by `photo`, not a web address.
   */
  readonly cover?: string
  readonly photos?: readonly string[]
  readonly brands?: readonly string[]
  readonly website?: string
  readonly liveUrl?: string
  /**
   * Network name to full profile address, for example `instagram` or `telegram`.
   */
  readonly socials?: Readonly<Record<string, string>>
  /**
   * The price is a bare number; no currency is stored beside it.
   */
  readonly offers?: readonly { readonly name: string; readonly price: number }[]
  /** What a rental company rents out or a shop sells. */
  readonly items?: readonly Readonly<Record<string, unknown>>[]
}

/**
 * Seven entries, Monday first: five days of 09:00-19:00, a shorter Saturday, and null for a closed
 * Sunday. Several businesses share this one array, so changing it in place would alter the hours
 * of them all.
 */
const WEEKDAYS_9_TO_7 = ['09:00-19:00', '09:00-19:00', '09:00-19:00', '09:00-19:00', '09:00-19:00', '10:00-16:00', null]
/**
 * Open around the clock. The closing time is written 24:00, so whatever parses hours must accept
 * that as the end of the day.
 */
const ALL_WEEK = ['00:00-24:00', '00:00-24:00', '00:00-24:00', '00:00-24:00', '00:00-24:00', '00:00-24:00', '00:00-24:00']
/**
 * `photo('dc-12_0')` gives `asset:photos/listings/dc-12_0.jpg`. It must be defined above the list,
 * which calls it while the module loads.
 */
const photo = (name: string) => `asset:photos/listings/${name}.jpg`

/**
 * Entries are uneven on purpose of coverage: some carry hours, ratings and offers, others just the
 * required fields. In `items`, `tyre-2` has no description and a price of 0, and `tyre-3` is out
 * of stock, so readers of those untyped records must check each field.
 */
export const demoBusinesses: readonly DemoBusiness[] = [
  {
    id: 'az-dealer-1',
    hours: WEEKDAYS_9_TO_7,
    phone: '+994125550101',
    rating: 4.7,
    ratingCount: 38,
    verified: true,
    address: 'Heydər Əliyev prospekti 12, Bakı',
    cover: photo('dc-12_0'),
    brands: ['Toyota', 'Kia'],
    website: 'https://www.bakuautocenter.az/',
    socials: { instagram: 'https://instagram.com/bakuautocenter', telegram: 'https://t.me/bakuautocenter' },
    name: 'Baku Auto Center',
    kind: 'dealer',
    markets: ['AZ'],
    city: 'baku',
    lat: 40.4093,
    lng: 49.8671,
    date: '2026-03-10T09:00:00Z',
    liveNow: false,
    demo: false,
  },
  {
    id: 'az-service-1',
    hours: WEEKDAYS_9_TO_7,
    phone: '+994125550102',
    rating: 4.2,
    ratingCount: 15,
    address: 'Babək prospekti 3 (təxmini), Xətai, Bakı',
    cover: photo('dc-13_0'),
    offers: [{ name: 'Yağ dəyişimi', price: 30 }],
    liveUrl: 'https://www.instagram.com/xetaiservis/live',
    name: 'Xətai Servis',
    kind: 'service',
    markets: ['AZ'],
    city: 'baku',
    lat: 40.3834,
    lng: 49.8932,
    date: '2026-02-20T12:00:00Z',
    liveNow: true,
    demo: false,
  },
  {
    id: 'az-wash-1',
    hours: ALL_WEEK,
    rating: 3.9,
    ratingCount: 7,
    address: 'Sülh küçəsi 8, Sumqayıt',
    cover: photo('dc-13_1'),
    name: 'Sumqayıt Car Wash',
    kind: 'wash',
    markets: ['AZ'],
    city: 'sumqayit',
    lat: 40.5897,
    lng: 49.6686,
    date: '2026-01-15T08:30:00Z',
    liveNow: false,
    demo: false,
  },
  {
    id: 'az-rental-1',
    hours: ALL_WEEK,
    rating: 4.5,
    ratingCount: 21,
    verified: true,
    address: 'Nizami küçəsi 40, Bakı',
    cover: photo('dc-15_0'),
    name: 'Caspian Rent a Car',
    kind: 'rental',
    markets: ['AZ'],
    city: 'baku',
    lat: 40.3777,
    lng: 49.892,
    date: '2026-04-01T10:00:00Z',
    liveNow: false,
    demo: false,
  },
  {
    id: 'az-demo-1',
    name: 'Sample Motors',
    kind: 'dealer',
    markets: ['AZ'],
    city: 'baku',
    lat: 40.41,
    lng: 49.86,
    date: '2026-01-01T00:00:00Z',
    liveNow: false,
    demo: true,
  },
  {
    id: 'az-tires-1',
    hours: ALL_WEEK,
    rating: 4.8,
    ratingCount: 52,
    verified: true,
    address: 'Tbilisi prospekti 55, Nəsimi, Bakı',
    cover: photo('dc-15_1'),
    offers: [{ name: 'Şin montajı', price: 20 }],
    items: [
      { id: 'tyre-1', name: 'Qış şini 205/55 R16', description: 'Dörd ədəd, yeni', price: 480, inStock: true },
      { id: 'tyre-2', name: 'Yay şini 195/65 R15', price: 0, inStock: true },
      { id: 'tyre-3', name: 'Disk R17', price: 300, inStock: false },
    ],
    name: 'Nəsimi Təkər Evi',
    kind: 'tires',
    markets: ['AZ'],
    city: 'baku',
    lat: 40.3953,
    lng: 49.8386,
    date: '2026-03-05T09:00:00Z',
    liveNow: false,
    demo: false,
  },
  {
    id: 'az-tires-2',
    hours: WEEKDAYS_9_TO_7,
    rating: 3.4,
    ratingCount: 4,
    address: 'Gəncə',
    name: 'Gəncə Şin Servis',
    kind: 'tires',
    markets: ['AZ'],
    city: 'ganja',
    lat: 40.6828,
    lng: 46.3606,
    date: '2026-02-25T09:00:00Z',
    liveNow: false,
    demo: false,
  },
  {
    id: 'tr-dealer-1',
    name: 'Boğaz Otomotiv',
    kind: 'dealer',
    markets: ['TR'],
    city: 'istanbul',
    lat: 41.0422,
    lng: 29.0083,
    date: '2026-05-02T11:00:00Z',
    liveNow: true,
    demo: false,
  },
  {
    id: 'tr-dealer-2',
    name: 'Ankara Oto Galeri',
    kind: 'dealer',
    markets: ['TR'],
    city: 'ankara',
    lat: 39.9334,
    lng: 32.8597,
    date: '2026-03-18T14:00:00Z',
    liveNow: false,
    demo: false,
  },
  {
    id: 'tr-tires-1',
    name: 'İzmir Lastik',
    kind: 'tires',
    markets: ['TR'],
    city: 'izmir',
    lat: 38.4237,
    lng: 27.1428,
    date: '2026-02-07T09:00:00Z',
    liveNow: false,
    demo: false,
  },
  {
    id: 'tr-tow-1',
    name: 'Marmara Çekici',
    kind: 'tow',
    markets: ['TR'],
    city: '',
    date: '2026-01-28T07:00:00Z',
    liveNow: false,
    demo: false,
  },
  {
    id: 'ae-dealer-1',
    name: 'Dubai Prestige Cars',
    kind: 'dealer',
    markets: ['AE'],
    city: 'dubai',
    lat: 25.1972,
    lng: 55.2744,
    date: '2026-04-22T16:00:00Z',
    liveNow: false,
    demo: false,
  },
  {
    id: 'ae-inspection-1',
    name: 'Sharjah Vehicle Check',
    kind: 'inspection',
    markets: ['AE'],
    city: 'sharjah',
    lat: 25.3463,
    lng: 55.4209,
    date: '2026-02-11T10:00:00Z',
    liveNow: false,
    demo: false,
  },
  {
    id: 'ge-parts-1',
    name: 'Tbilisi Auto Parts',
    kind: 'parts',
    markets: ['GE'],
    city: 'tbilisi',
    lat: 41.7151,
    lng: 44.8271,
    date: '2026-03-03T09:00:00Z',
    liveNow: false,
    demo: false,
  },
]
