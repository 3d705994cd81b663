import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'

/** The message groups of the inspection booking page. */
export const inspectionBookingScreenGroups = groupsOf([
  'inspections',
  'purchase-checklist',
  'listing-actions',
] as const satisfies readonly MessageGroupName[])
