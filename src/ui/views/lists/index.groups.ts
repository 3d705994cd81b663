import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the list views read: their own, and the legal documents' titles the auction notice links to. */
export const listViewGroups = ['lists', 'legal'] as const satisfies readonly MessageGroupName[]
