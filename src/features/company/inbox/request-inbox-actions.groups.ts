import { describeBookingErrorGroups } from '../../../l10n/describe-booking-error.groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the owner's request actions: their own and the dialog's cancel button. */
export const requestInboxActionGroups = groupsOf(
  ['business-requests', 'account-settings'] as const satisfies readonly MessageGroupName[],
  describeBookingErrorGroups,
)
