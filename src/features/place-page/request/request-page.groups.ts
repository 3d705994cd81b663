import { describeBookingErrorGroups } from '../../../l10n/describe-booking-error.groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { requestViewsGroups } from '../../business/views/request-views.groups.ts'

/** The message groups of the request page to a business. */
export const requestPageGroups = groupsOf(
  ['request-form', 'business-cards', 'business-labels', 'places-map'] as const satisfies readonly MessageGroupName[],
  requestViewsGroups,
  describeBookingErrorGroups,
)
