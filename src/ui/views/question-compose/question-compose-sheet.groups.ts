import type { MessageGroupName } from '../../../l10n/message-groups'

/** The question sheet's send button and its length message. */
export const questionComposeSheetGroups = ['model-questions'] as const satisfies readonly MessageGroupName[]
