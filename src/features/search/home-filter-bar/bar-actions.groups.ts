import { groupsOf } from '../../../l10n/groups-of.ts'
import { chipTextGroups } from './chip-texts.groups.ts'

/** The message groups of the filter bar's sheets: the sort sheet among them. */
export const barActionGroups = groupsOf(['home-filter-bar', 'filter-labels'], chipTextGroups)
