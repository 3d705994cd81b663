import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { rentalViewsGroups } from '../views/rental-views.groups.ts'

/** The message groups of the directory's sections on explore and of the home screen's rental tile. */
export const businessSectionsGroups = groupsOf(
  ['search-screen', 'business-cards', 'home-feed', 'chrome'] as const satisfies readonly MessageGroupName[],
  rentalViewsGroups,
)
