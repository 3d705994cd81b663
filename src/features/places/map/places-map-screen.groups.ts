import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { chromeViewGroups } from '../../../ui/views/chrome/index.groups.ts'
import { exploreScreenGroups } from '../explore/explore-screen.groups.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'

/** The message groups of the places map, its cards and its sheets. */
export const placesMapScreenGroups = groupsOf(
  [
    'places-map',
    'place-reports',
    'listing-report',
    'places-explore',
    'place-trust',
    'photo-views',
    'chrome',
    'search-screen',
    'account-settings',
    'sell-wizard',
    'listing-detail',
    'listing-actions',
    'seller-card',
    'plate-views',
  ] as const satisfies readonly MessageGroupName[],
  exploreScreenGroups,
  chromeViewGroups,
  linkGroups,
)
