import { groupsOf } from '../../../l10n/groups-of.ts'
import { listingDetailScreenGroups } from './listing-detail-screen.groups.ts'

/** The message groups of the listing page: its loader's states and the detail screen. */
export const listingPageGroups = groupsOf(['listing-insights'], listingDetailScreenGroups)
