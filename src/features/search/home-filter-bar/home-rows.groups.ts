import { groupsOf } from '../../../l10n/groups-of.ts'
import { chipTextGroups } from './chip-texts.groups.ts'

/** The message groups of the rows under the home feed's filter bar. */
export const homeRowsGroups = groupsOf(['home-filter-bar', 'filter-labels'], chipTextGroups)
