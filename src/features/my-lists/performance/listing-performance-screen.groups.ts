import { groupsOf } from '../../../l10n/groups-of.ts'
import { listingStatsGroups } from '../../../ui/views/listing-stats/index.groups.ts'

/** The message groups of a listing's performance screen: the statistics cards. */
export const listingPerformanceScreenGroups = groupsOf([], listingStatsGroups)
