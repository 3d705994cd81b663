import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of a plate listing's badge row. */
export const plateBadgeRowGroups = ['plates'] as const satisfies readonly MessageGroupName[]
