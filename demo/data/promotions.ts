// Sample promotions, as "/v1/promotions" lists them: a few placements of the home feed and
// one of each other placement, per market. Pictures are demo service paths.

export interface DemoPromotion {
  readonly id: string
  readonly markets: readonly string[]
  /** Only shown in this city when set. */
  readonly city?: string
  readonly placement: string
  readonly title: string
  readonly subtitle: string
  readonly image: string
  readonly target: { readonly kind: string; readonly id?: string; readonly url?: string }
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
    id: 'pr-az-3',
    markets: ['AZ'],
    placement: 'discovery_tile',
    title: 'Car wash club',
    subtitle: '',
    image: '/v1/media/demo/pr-az-3/0.jpg',
    target: { kind: 'none' },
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
