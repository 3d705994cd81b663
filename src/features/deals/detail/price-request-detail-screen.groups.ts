import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { requestViewGroups } from '../request-views.groups.ts'
import { modelQaEntryGroups } from '../../qa/model-qa-entry.groups.ts'

/**
 * The request page: the request and offer texts, the questions tile of the car's model, the
 * confirmations' cancel, the menu, the sign-in prompt.
 */
export const priceRequestDetailScreenGroups = groupsOf(requestViewGroups, modelQaEntryGroups, [
  'account-settings',
  'listing-detail',
  'sign-in',
] as const satisfies readonly MessageGroupName[])
