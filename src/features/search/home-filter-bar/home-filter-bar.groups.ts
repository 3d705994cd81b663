import { groupsOf } from '../../../l10n/groups-of.ts'
import { chipTextGroups } from './chip-texts.groups.ts'

/** The message groups of the home feed's filter bar. */
export const homeFilterBarGroups = groupsOf(['home-filter-bar', 'filter-labels', 'pickers'], chipTextGroups)
