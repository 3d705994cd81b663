import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the listing statistics views read. */
export const listingStatsGroups = ['listing-performance', 'seller-card'] as const satisfies readonly MessageGroupName[]
