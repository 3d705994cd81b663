import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the add-to-team sheet. */
export const teamMemberSheetGroups = ['team-member-sheet', 'company-gate'] as const satisfies readonly MessageGroupName[]
