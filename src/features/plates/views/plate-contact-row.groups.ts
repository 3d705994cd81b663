import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'

/** The message groups of a plate listing's call and WhatsApp buttons. */
export const plateContactRowGroups = groupsOf(['plates', 'seller-card'] as const satisfies readonly MessageGroupName[], linkGroups)
