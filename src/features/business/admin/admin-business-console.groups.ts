import { describeBookingErrorGroups } from '../../../l10n/describe-booking-error.groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { rentalViewsGroups } from '../views/rental-views.groups.ts'
import { requestViewsGroups } from '../views/request-views.groups.ts'

/** The message groups of the staff's business console: its businesses, all requests, the report and the settings. */
export const adminBusinessConsoleGroups = groupsOf(
  [
    'admin-businesses',
    'admin-business-editor',
    'business-labels',
    'business-profile-editor',
    'filter-screen',
    'home-feed',
    'owner-panel',
  ] as const satisfies readonly MessageGroupName[],
  rentalViewsGroups,
  requestViewsGroups,
  describeBookingErrorGroups,
)
