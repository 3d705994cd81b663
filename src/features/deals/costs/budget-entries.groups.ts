import type { MessageGroupName } from '../../../l10n/message-groups'

/** The budget chip and row read the budget texts alone. */
export const budgetEntriesGroups = ['budget-resale'] as const satisfies readonly MessageGroupName[]
