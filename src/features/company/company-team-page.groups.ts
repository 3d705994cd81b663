import { groupsOf } from '../../l10n/groups-of.ts'
import { signedInGateGroups } from '../../ui/components/company-gate/signed-in-gate.groups.ts'

/** The message groups of the team page: the gate's, which hold the team texts too. */
export const companyTeamPageGroups = groupsOf(signedInGateGroups)
