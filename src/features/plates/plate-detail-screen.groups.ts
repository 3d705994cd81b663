import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'
import { plateViewGroups } from '../../ui/views/plates/index.groups.ts'

/** The message groups of a plate listing's page. */
export const plateDetailScreenGroups = groupsOf(['listing-insights'] as const satisfies readonly MessageGroupName[], plateViewGroups)
