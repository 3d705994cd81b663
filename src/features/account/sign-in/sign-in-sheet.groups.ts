import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the sign-in sheet. */
export const signInSheetGroups = ['sign-in'] as const satisfies readonly MessageGroupName[]
