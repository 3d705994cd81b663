import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the organiser's own auctions. */
export const myAuctionsScreenGroups = ['auctions'] as const satisfies readonly MessageGroupName[]
