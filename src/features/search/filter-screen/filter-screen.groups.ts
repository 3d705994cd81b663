import { groupsOf } from '../../../l10n/groups-of.ts'
import { valueFormatGroups } from '../../listings/value-format.groups.ts'
import { filterLabelGroups } from '../filter-settings/filter-labels.groups.ts'
import { budgetEntriesGroups } from '../../deals/costs/budget-entries.groups.ts'

/**
 * The message groups of the filter screen. The rows name the chosen kinds of motorbikes and heavy
 * vehicles (listing-card-labels) and colour groups (color-groups); the section titles come from
 * the module that also names the settings' defaults.
 */
export const filterScreenGroups = groupsOf(
  [
    'filter-screen',
    'filter-labels',
    'pickers',
    'plate-views',
    'smart-alerts',
    'vehicle-labels',
    'listing-labels',
    'listing-card',
    'listing-card-labels',
    'color-groups',
  ],
  filterLabelGroups,
  valueFormatGroups,
  budgetEntriesGroups,
)
