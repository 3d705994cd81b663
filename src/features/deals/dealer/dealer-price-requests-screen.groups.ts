import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { requestViewGroups } from '../request-views.groups.ts'

/** The inbox reads the request texts and the report row's label. */
export const dealerPriceRequestsScreenGroups = groupsOf(requestViewGroups, [
  'listing-actions',
] as const satisfies readonly MessageGroupName[])
