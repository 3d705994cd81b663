import type { MessageGroupName } from '../../../l10n/message-groups.ts'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { auctionCardGroups } from '../views/auction-cards.groups.ts'

/** The message groups of the organiser's requests and results. */
export const registrationRequestsScreenGroups = groupsOf(
  ['auctions', 'my-listings', 'account-settings'] as const satisfies readonly MessageGroupName[],
  auctionCardGroups,
)
