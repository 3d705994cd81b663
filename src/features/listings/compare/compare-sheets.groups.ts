import { groupsOf } from '../../../l10n/groups-of.ts'
import { valueFormatGroups } from '../value-format.groups.ts'

/** The message groups of the add-a-car and compare-full sheets. */
export const compareSheetGroups = groupsOf(
  ['price-check-compare', 'car-row', 'search-screen', 'market-insights', 'vehicle-labels'],
  valueFormatGroups,
)
