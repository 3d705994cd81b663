import { groupsOf } from '../../../l10n/groups-of.ts'
import { listViewGroups } from '../../../ui/views/lists/index.groups.ts'
import { valueFormatGroups } from '../value-format.groups.ts'

/** The message groups of the compare screen and its table. */
export const compareScreenGroups = groupsOf(
  ['price-check-compare', 'budget-resale', 'filter-labels', 'listing-detail', 'car-diagram', 'chrome', 'vehicle-labels'],
  valueFormatGroups,
  listViewGroups,
)
