import { groupsOf } from '../../../l10n/groups-of.ts'
import { listingRowGroups } from '../../listings/views/listing-card/index.groups.ts'

/** The message groups of the saved cars screen: its texts, Remove and the listing rows. */
export const savedCarsScreenGroups = groupsOf(['lists', 'listing-insights', 'car-diagram'], listingRowGroups)
