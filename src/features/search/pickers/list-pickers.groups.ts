import { groupsOf } from '../../../l10n/groups-of.ts'
import { valueFormatGroups } from '../../listings/value-format.groups.ts'

/** The message groups of the list pickers: cities, colours, origins, extras. */
export const listPickerGroups = groupsOf(['pickers', 'filter-labels', 'listing-labels', 'vehicle-labels'], valueFormatGroups)
