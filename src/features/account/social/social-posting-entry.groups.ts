import { groupsOf } from '../../../l10n/groups-of.ts'
import { apiErrorMessageGroups } from '../../../l10n/api-error-message.groups.ts'
import type { MessageGroupName } from '../../../l10n/message-groups.ts'
import { signedInGateGroups } from '../../../ui/components/company-gate/signed-in-gate.groups.ts'

/** The message groups of the auto-share screen: its own texts, the saved message, the company gate and the failed calls' texts. */
export const socialPostingEntryGroups = groupsOf(
  ['social-channels', 'business-editor'] as const satisfies readonly MessageGroupName[],
  signedInGateGroups,
  apiErrorMessageGroups,
)
