import { describeBookingErrorGroups } from '../../../l10n/describe-booking-error.groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the rental application: its own, WhatsApp's label, the booking errors, the send button's. */
export const businessApplicationPageGroups = groupsOf(
  ['business-application', 'business-pages', 'seller-card', 'rental-fleet', 'request-form'] as const satisfies readonly MessageGroupName[],
  describeBookingErrorGroups,
)
