import type { MessageGroupName } from '../../../l10n/message-groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { listViewGroups } from '../../../ui/views/lists/index.groups.ts'

/** The message groups of the auction creation form. */
export const auctionCreationScreenGroups = groupsOf(
  ['auctions', 'sell-wizard'] as const satisfies readonly MessageGroupName[],
  listViewGroups,
)
