import { groupsOf } from '../../../l10n/groups-of.ts'
import { valueFormatGroups } from '../../listings/value-format.groups.ts'

/** The message groups of the list pickers: cities, colour groups, origins, extras. */
export const listPickerGroups = groupsOf(
  ['pickers', 'color-groups', 'filter-labels', 'listing-labels', 'vehicle-labels'],
  valueFormatGroups,
)
