import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the explore tab. */
export const exploreScreenGroups = [
  'places-explore',
  'home-feed',
  'failure-notices',
  'chrome',
  'search-screen',
  'filter-labels',
  'price-requests',
  'company-gate',
  'filter-screen',
  'place-trust',
  'search-intents',
  'home-filter-bar',
  'photo-views',
] as const satisfies readonly MessageGroupName[]
