import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the report row and the flag button. */
export const reportEntryViewsGroups = ['content-reports', 'listing-actions'] as const satisfies readonly MessageGroupName[]
