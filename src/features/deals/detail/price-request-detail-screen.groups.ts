import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { requestViewGroups } from '../request-views.groups.ts'

/** The request page: the request and offer texts, the confirmations' cancel, the menu, the sign-in prompt. */
export const priceRequestDetailScreenGroups = groupsOf(requestViewGroups, [
  'account-settings',
  'listing-detail',
  'sign-in',
] as const satisfies readonly MessageGroupName[])
