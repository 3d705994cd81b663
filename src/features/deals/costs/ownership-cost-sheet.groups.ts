import type { MessageGroupName } from '../../../l10n/message-groups'

/** The ownership-cost sheet: the cost texts and the distance's unit. */
export const ownershipCostSheetGroups = ['budget-resale', 'vehicle-labels'] as const satisfies readonly MessageGroupName[]
