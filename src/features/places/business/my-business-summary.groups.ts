import { groupsOf } from '../../../l10n/groups-of.ts'
import { weeklyHoursEditorGroups } from '../hours/weekly-hours-editor.groups.ts'

/** The message groups of the business summary: its own, the kind labels, the role texts, the field labels it shares. */
export const myBusinessSummaryGroups = groupsOf(
  ['business-summary', 'place-page', 'team-member-sheet', 'my-listings', 'home-feed', 'company-gate', 'seller-card', 'sell-wizard'],
  weeklyHoursEditorGroups,
)
