import type { MessageGroupName } from '../../../l10n/message-groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { listViewGroups } from '../../../ui/views/lists/index.groups.ts'
import { auctionCardGroups } from '../views/auction-cards.groups.ts'

/** The message groups of the auctions screen. */
export const auctionsScreenGroups = groupsOf(['auctions'] as const satisfies readonly MessageGroupName[], auctionCardGroups, listViewGroups)
