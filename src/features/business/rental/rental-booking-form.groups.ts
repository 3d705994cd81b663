import { describeBookingErrorGroups } from '../../../l10n/describe-booking-error.groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { requestViewsGroups } from '../views/request-views.groups.ts'
import { rentalViewsGroups } from '../views/rental-views.groups.ts'

/** The message groups of the booking form of one rental car. */
export const rentalBookingFormGroups = groupsOf(
  ['rental-booking', 'request-form', 'rental-fleet', 'business-cards'] as const satisfies readonly MessageGroupName[],
  requestViewsGroups,
  rentalViewsGroups,
  describeBookingErrorGroups,
)
