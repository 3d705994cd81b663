import { groupsOf } from '../../l10n/groups-of.ts'
import { apiErrorMessageGroups } from '../../l10n/api-error-message.groups.ts'
import type { MessageGroupName } from '../../l10n/message-groups'
import { signedInGateGroups } from '../../ui/components/company-gate/signed-in-gate.groups.ts'
import { teamMemberSheetGroups } from './team/team-member-sheet.groups.ts'

/** The message groups of the team page: the gate's, which hold the team texts too, and the add button's. */
export const companyTeamPageGroups = groupsOf(
  ['company-cars', 'car-diagram', 'account-settings'] as const satisfies readonly MessageGroupName[],
  signedInGateGroups,
  apiErrorMessageGroups,
  teamMemberSheetGroups,
)
