import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the list views read. */
export const listViewGroups = ['lists'] as const satisfies readonly MessageGroupName[]
