import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { requestViewsGroups } from '../../business/views/request-views.groups.ts'

/** The message groups of the request page to a business. */
export const requestPageGroups = groupsOf(
  ['request-form', 'business-cards', 'business-labels', 'business-requests', 'places-map'] as const satisfies readonly MessageGroupName[],
  requestViewsGroups,
)
