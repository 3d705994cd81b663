import { describeBookingErrorGroups } from '../../../l10n/describe-booking-error.groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'

/** The administrator's editor: its own texts, the shared business labels and the booking errors of a failed save. */
export const adminBusinessEditorGroups = groupsOf(
  [
    'admin-business-editor',
    'business-application',
    'business-profile-editor',
    'business-editor',
    'business-summary',
    'home-feed',
    'business-labels',
    'admin-businesses',
    'request-form',
  ] as const satisfies readonly MessageGroupName[],
  describeBookingErrorGroups,
)
