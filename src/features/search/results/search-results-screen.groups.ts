import { groupsOf } from '../../../l10n/groups-of.ts'
import { listingRowGroups } from '../../listings/views/listing-card/index.groups.ts'
import { budgetEntriesGroups } from '../../deals/costs/budget-entries.groups.ts'
import { modelQaEntryGroups } from '../../qa/model-qa-entry.groups.ts'

/** The message groups of the search results: their tiles, the alert offer and the empty states. */
export const searchResultsScreenGroups = groupsOf(
  ['search-results', 'smart-alerts', 'filter-labels'],
  listingRowGroups,
  budgetEntriesGroups,
  modelQaEntryGroups,
)
