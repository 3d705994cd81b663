import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the saved-search alerts and their criteria summaries. */
export const smartAlertSectionGroups = ['smart-alerts', 'filter-labels', 'vehicle-labels'] as const satisfies readonly MessageGroupName[]
