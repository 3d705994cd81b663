import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'
import { plateViewGroups } from '../../ui/views/plates/index.groups.ts'

/** The message groups of the plate listing form. */
export const plateListingFormGroups = groupsOf(
  ['plates', 'filter-labels', 'sell-wizard'] as const satisfies readonly MessageGroupName[],
  plateViewGroups,
)
