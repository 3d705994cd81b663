import { groupsOf } from '../../../l10n/groups-of.ts'
import { valueFormatGroups } from '../value-format.groups.ts'

/** The message groups of the report page and its form. */
export const reportListingPageGroups = groupsOf(
  ['listing-insights', 'listing-report', 'content-reports', 'failure-notices', 'listing-actions'],
  valueFormatGroups,
)
