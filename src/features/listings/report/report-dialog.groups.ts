import { groupsOf } from '../../../l10n/groups-of.ts'

/** The message groups of the report dialog: its reasons, titles and the send button. */
export const reportDialogGroups = groupsOf(['content-reports', 'failure-notices', 'listing-report'])
