import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { chromeViewGroups } from '../../../ui/views/chrome/index.groups.ts'

/** The message groups of the explore filter and sort sheets. */
export const exploreSheetsGroups = groupsOf(
  [
    'places-explore',
    'home-feed',
    'price-request-form',
    'filter-screen',
    'place-trust',
    'search-intents',
    'home-filter-bar',
    'filter-labels',
    'photo-views',
    'plate-views',
  ] as const satisfies readonly MessageGroupName[],
  chromeViewGroups,
)
