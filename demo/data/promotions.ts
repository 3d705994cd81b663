// Sample promotions, as "/v1/promotions" lists them: a few placements of the home feed and
// one of each other placement, per market. Pictures and videos are demo service paths. The home
// feed of AZ holds one of each form a promotion card takes: pictures with a target, a picture
// without one, a video over its picture, and one without a picture.

export interface DemoPromotion {
  readonly id: string
  readonly markets: readonly string[]
  /** Only shown in this city when set. */
  readonly city?: string
  readonly placement: string
  readonly title: string
  readonly subtitle: string
  readonly image: string
  readonly video?: string
  readonly target: { readonly kind: string; readonly id?: string; readonly url?: string }
  /** The landing page of a promotion whose target is its own page. */
  readonly page?: Readonly<Record<string, unknown>>
}

export const demoPromotions: readonly DemoPromotion[] = [
  {
    id: 'pr-az-1',
    markets: ['AZ'],
    placement: 'home_feed',
    title: 'Winter tyres fitted in a day',
    subtitle: 'Book a slot at Xətai Servis',
    image: '/v1/media/demo/pr-az-1/0.jpg',
    target: { kind: 'business', id: 'az-service-1' },
  },
  {
    id: 'pr-az-2',
    markets: ['AZ'],
    placement: 'home_feed',
    title: 'Land Cruiser 300 in stock',
    subtitle: 'Baku Auto Center',
    image: '/v1/media/demo/pr-az-2/0.jpg',
    target: { kind: 'listing', id: 'dc-1' },
  },
  {
    id: 'pr-az-4',
    markets: ['AZ'],
    placement: 'home_feed',
    title: 'Spring service days',
    subtitle: '',
    image: '/v1/media/demo/pr-az-4/0.jpg',
    target: { kind: 'none' },
  },
  {
    id: 'pr-az-5',
    markets: ['AZ'],
    placement: 'home_feed',
    title: 'Test drive the new models this weekend',
    subtitle: 'Baku Auto Center',
    image: '/v1/media/demo/pr-az-5/0.jpg',
    video: '/v1/media/demo/pr-az-5/clip.webm',
    target: { kind: 'business', id: 'az-dealer-1' },
  },
  {
    id: 'pr-az-6',
    markets: ['AZ'],
    placement: 'home_feed',
    title: 'Sell your car in a day',
    subtitle: 'Instant offers from dealers',
    image: '',
    target: { kind: 'listing', id: 'dc-2' },
  },
  {
    id: 'pr-az-3',
    markets: ['AZ'],
    placement: 'discovery_tile',
    title: 'Car wash club',
    subtitle: '',
    image: '/v1/media/demo/pr-az-3/0.jpg',
    target: { kind: 'page', id: 'pr-az-3' },
    page: {
      photos: ['/v1/media/demo/pr-az-3/0.jpg', '/v1/media/demo/pr-az-1/0.jpg'],
      description: 'Unlimited washes at every Baku branch for one monthly fee.',
      facts: [
        { label: 'Branches', value: '4' },
        { label: 'Open', value: '08:00–22:00' },
      ],
      phone: '+994125550199',
      website: 'https://www.carwashclub.az',
      socials: { instagram: 'https://instagram.com/carwashclub', facebook: 'http://facebook.com/carwashclub' },
      products: [
        { name: 'Monthly pass', price: 49.5, currency: 'AZN', note: 'Exterior and interior' },
        { name: 'Single wash', price: 12 },
      ],
    },
  },
  {
    id: 'pr-tr-1',
    markets: ['TR'],
    placement: 'home_feed',
    title: 'Kışlık lastik kampanyası',
    subtitle: 'İzmir Lastik',
    image: '/v1/media/demo/pr-tr-1/0.jpg',
    target: { kind: 'business', id: 'tr-tires-1' },
  },
  {
    id: 'pr-ae-1',
    markets: ['AE'],
    placement: 'home_feed',
    title: 'Certified pre-owned week',
    subtitle: 'Dubai Prestige Cars',
    image: '/v1/media/demo/pr-ae-1/0.jpg',
    target: { kind: 'url', url: 'https://example.com/cpo-week' },
  },
]
