import { groupsOf } from '../../../l10n/groups-of.ts'
import { listingStatsGroups } from '../../../ui/views/listing-stats/index.groups.ts'
import { photoViewGroups } from '../../../ui/views/photos/index.groups.ts'
import { plateViewGroups } from '../../../ui/views/plates/index.groups.ts'
import { badgeGroups } from '../../../ui/views/badges/index.groups.ts'
import { getOffersGroups } from '../../deals/instant-offers/seller/get-offers-tile.groups.ts'
import { boostStatusRowGroups } from '../../listings/boost/boost-status-row.groups.ts'

/**
 * The message groups of My listings: its own, the boost row, the texts it shares with other
 * screens (Cancel, Done, Remove, the fee dialog and the unpaid status) and the views its rows show.
 */
export const myListingsScreenGroups = groupsOf(
  ['my-listings', 'account-settings', 'listing-actions', 'car-diagram', 'damage-and-description'],
  listingStatsGroups,
  photoViewGroups,
  plateViewGroups,
  badgeGroups,
  getOffersGroups,
  boostStatusRowGroups,
)
