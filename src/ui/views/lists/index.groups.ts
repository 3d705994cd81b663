import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the list views read: their own and, for the auction notice's link, the legal documents' titles. */
export const listViewGroups = ['lists', 'legal'] as const satisfies readonly MessageGroupName[]
