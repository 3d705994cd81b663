import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the auction join sheet. */
export const auctionJoinSheetGroups = ['auction-join'] as const satisfies readonly MessageGroupName[]
