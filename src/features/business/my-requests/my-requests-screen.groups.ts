import { describeBookingErrorGroups } from '../../../l10n/describe-booking-error.groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { requestViewsGroups } from '../views/request-views.groups.ts'

/** The message groups of the customer's list of requests. */
export const myRequestsScreenGroups = groupsOf(
  ['my-requests', 'business-labels', 'listing-card'] as const satisfies readonly MessageGroupName[],
  requestViewsGroups,
  describeBookingErrorGroups,
)
