import { groupsOf } from '../../../l10n/groups-of.ts'
import { apiErrorMessageGroups } from '../../../l10n/api-error-message.groups.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { signedInGateGroups } from '../../../ui/components/company-gate/signed-in-gate.groups.ts'
import { requestViewsGroups } from '../../business/views/request-views.groups.ts'

/** The message groups of the leads board, its lead cards and the lead labels. */
export const leadPipelineScreenGroups = groupsOf(
  [
    'company-leads',
    'company-cars',
    'owner-panel',
    'seller-card',
    'price-requests',
    'listing-card',
  ] as const satisfies readonly MessageGroupName[],
  signedInGateGroups,
  apiErrorMessageGroups,
  requestViewsGroups,
)
