import type { MessageGroupName } from '../../../l10n/message-groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { auctionJoinSheetGroups } from './auction-join-sheet.groups.ts'

/** The message groups of the standing panel and the join sheet it opens. */
export const registrationPanelGroups = groupsOf(['auctions'] as const satisfies readonly MessageGroupName[], auctionJoinSheetGroups)
