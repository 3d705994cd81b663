import { describeBookingErrorGroups } from '../../../l10n/describe-booking-error.groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the profile editor: its own, the shared field labels, the map point's, the booking errors. */
export const businessProfileEditorGroups = groupsOf(
  [
    'business-profile-editor',
    'business-application',
    'business-editor',
    'business-pages',
    'business-summary',
    'map-point-picker',
    'seller-card',
    'car-diagram',
    'request-form',
    'business-cards',
    'rental-fleet',
  ] as const satisfies readonly MessageGroupName[],
  describeBookingErrorGroups,
)
