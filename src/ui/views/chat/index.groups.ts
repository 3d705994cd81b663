import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the chat views read: the risky message's warning. */
export const chatViewGroups = ['chats'] as const satisfies readonly MessageGroupName[]
