import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the staff's model questions and answers. */
export const modelQaModerationScreenGroups = ['model-questions'] as const satisfies readonly MessageGroupName[]
