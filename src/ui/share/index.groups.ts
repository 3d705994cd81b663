import type { MessageGroupName } from '../../l10n/message-groups'

/** The message groups the share texts read. */
export const shareTextGroups = ['listing-share', 'filter-labels', 'vehicle-labels'] as const satisfies readonly MessageGroupName[]
