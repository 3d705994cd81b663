import { groupsOf } from '../../../l10n/groups-of.ts'

/** The message groups of the user's reports: statuses and steps, the reason labels, the times ago and the sign-in button. */
export const myReportsScreenGroups = groupsOf(['content-reports', 'failure-notices', 'listing-report', 'listing-card', 'account-settings'])
