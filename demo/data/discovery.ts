// The discovery stories of each market, as "/v1/discovery" lists them: the first-car guide (under
// the id the app's built-in feed gives it, so a link to it opens with the service up or down), a
// dealer's story, and two stories about listings of the market, the second of them paid for.
// A story that names a city shows only there.

import { demoListings } from './listings.ts'

export interface DemoStory {
  readonly id: string
  readonly kind: string
  readonly title: string
  readonly sponsored: boolean
  readonly listingId?: string
  /** Only shown in this city when set. */
  readonly city?: string
  readonly size: string
}

/** The stories of `market` (a code such as "AZ"), in the order the service lists them. */
export function demoStories(market: string): DemoStory[] {
  const code = market.toLowerCase()
  const [first, second] = demoListings.filter((listing) => listing.market === market.toUpperCase())
  const stories: DemoStory[] = [
    { id: 'ds-guide', kind: 'editorial', title: 'first_car_guide', sponsored: false, size: 'large' },
    { id: `st-${code}-dealer`, kind: 'dealer', title: 'Dealer of the week', sponsored: false, size: 'small' },
  ]
  if (first !== undefined)
    stories.push({
      id: `st-${first.id}`,
      kind: 'listing',
      title: `${first.make} ${first.model}`,
      sponsored: false,
      listingId: first.id,
      size: 'small',
    })
  if (second !== undefined)
    stories.push({
      id: `st-${second.id}`,
      kind: 'listing',
      title: `${second.make} ${second.model}`,
      sponsored: true,
      listingId: second.id,
      city: second.city,
      size: 'large',
    })
  return stories
}
