import { groupsOf } from '../../../l10n/groups-of.ts'
import { valueFormatGroups } from '../../listings/value-format.groups.ts'

/** The message groups of the filter chips' texts. */
export const chipTextGroups = groupsOf(['home-filter-bar', 'filter-labels', 'pickers', 'vehicle-labels'], valueFormatGroups)
