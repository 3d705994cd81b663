import type { MessageGroupName } from '../../../l10n/message-groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { listViewGroups } from '../../../ui/views/lists/index.groups.ts'

/** The message groups of the auction join sheet: its own, the refusals, and the rules it shows. */
export const auctionJoinSheetGroups = groupsOf(
  ['auction-join', 'auctions', 'sell-wizard'] as const satisfies readonly MessageGroupName[],
  listViewGroups,
)
