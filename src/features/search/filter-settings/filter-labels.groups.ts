import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the filter names and their groups' titles. */
export const filterLabelGroups = ['filter-labels', 'filter-settings'] as const satisfies readonly MessageGroupName[]
