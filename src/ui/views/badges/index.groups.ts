import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the badges read. */
export const badgeGroups = ['listing-badges', 'filter-labels'] as const satisfies readonly MessageGroupName[]
