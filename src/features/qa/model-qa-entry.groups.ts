import type { MessageGroupName } from '../../l10n/message-groups.ts'

/** The questions-and-answers tile: its title and its line. */
export const modelQaEntryGroups = ['model-questions'] as const satisfies readonly MessageGroupName[]
