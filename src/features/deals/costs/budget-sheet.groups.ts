import type { MessageGroupName } from '../../../l10n/message-groups'

/** The budget sheet reads the budget texts alone. */
export const budgetSheetGroups = ['budget-resale'] as const satisfies readonly MessageGroupName[]
