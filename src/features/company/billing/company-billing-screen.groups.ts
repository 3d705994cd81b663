import { groupsOf } from '../../../l10n/groups-of.ts'
import { apiErrorMessageGroups } from '../../../l10n/api-error-message.groups.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { signedInGateGroups } from '../../../ui/components/company-gate/signed-in-gate.groups.ts'

/** The message groups of the company's plan and products. */
export const companyBillingScreenGroups = groupsOf(
  ['company-billing'] as const satisfies readonly MessageGroupName[],
  signedInGateGroups,
  apiErrorMessageGroups,
)
