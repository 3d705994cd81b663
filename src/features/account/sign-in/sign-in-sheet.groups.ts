import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the sign-in sheet: its own and the service's phone number refusal. */
export const signInSheetGroups = ['sign-in', 'business-errors'] as const satisfies readonly MessageGroupName[]
