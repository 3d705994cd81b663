import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { rentalViewsGroups } from '../views/rental-views.groups.ts'

/** The message groups of the list of rental companies. */
export const rentalCompaniesScreenGroups = groupsOf(['rental-fleet'] as const satisfies readonly MessageGroupName[], rentalViewsGroups)
