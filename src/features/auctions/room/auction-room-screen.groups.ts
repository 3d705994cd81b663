import type { MessageGroupName } from '../../../l10n/message-groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { reportEntryViewsGroups } from '../../listings/report/report-entry-views.groups.ts'
import { listViewGroups } from '../../../ui/views/lists/index.groups.ts'
import { registrationPanelGroups } from '../join/registration-panel.groups.ts'
import { auctionCardGroups } from '../views/auction-cards.groups.ts'

/** The message groups of an auction's live room. */
export const auctionRoomScreenGroups = groupsOf(
  ['auctions', 'listing-actions', 'vehicle-labels', 'countdown', 'video-views'] as const satisfies readonly MessageGroupName[],
  auctionCardGroups,
  registrationPanelGroups,
  reportEntryViewsGroups,
  listViewGroups,
)
