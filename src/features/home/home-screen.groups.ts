import { groupsOf } from '../../l10n/groups-of.ts'
import { listingRowGroups } from '../listings/views/listing-card/index.groups.ts'
import { homeFilterBarGroups } from '../search/home-filter-bar/home-filter-bar.groups.ts'
import { homeRowsGroups } from '../search/home-filter-bar/home-rows.groups.ts'

/**
 * The message groups of the home feed: its cards, and the filter bar and rows above them, which
 * are lazy pieces of their own; named here too, so that the screen and they show in one frame.
 */
export const homeScreenGroups = groupsOf(['home-feed'], listingRowGroups, homeFilterBarGroups, homeRowsGroups)
