import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { rentalViewsGroups } from '../views/rental-views.groups.ts'

/** The message groups of the staff's business console. */
export const adminBusinessConsoleGroups = groupsOf(
  ['admin-businesses', 'business-labels', 'business-requests', 'home-feed'] as const satisfies readonly MessageGroupName[],
  rentalViewsGroups,
)
