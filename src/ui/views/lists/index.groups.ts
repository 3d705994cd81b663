import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { legalLinksGroups } from '../../components/legal-links/index.groups.ts'

/** The message groups the list views read: their own and, for the auction notice's links, the legal links'. */
export const listViewGroups = groupsOf(['lists'] as const satisfies readonly MessageGroupName[], legalLinksGroups)
