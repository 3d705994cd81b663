import { describeBookingErrorGroups } from '../../../l10n/describe-booking-error.groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { itemFieldLabelGroups } from '../../business/item-field-label.groups.ts'

/** The message groups of the item editor: its own, the field labels, the vehicle values, the shared save and photo texts. */
export const itemEditorPageGroups = groupsOf(
  ['item-editor', 'business-profile-editor', 'vehicle-labels', 'account-settings'],
  itemFieldLabelGroups,
  describeBookingErrorGroups,
)
