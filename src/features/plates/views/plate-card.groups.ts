import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { plateViewGroups } from '../../../ui/views/plates/index.groups.ts'
import { plateBadgeRowGroups } from './plate-badge-row.groups.ts'

/** The message groups of a plate card of the market. */
export const plateCardGroups = groupsOf(['plates'] as const satisfies readonly MessageGroupName[], plateBadgeRowGroups, plateViewGroups)
