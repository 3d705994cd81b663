import { groupsOf } from '../../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { requestViewGroups } from '../request-views.groups.ts'

/** The form reads the request texts, the clear and done buttons. */
export const priceRequestComposerGroups = groupsOf(requestViewGroups, [
  'search-screen',
  'listing-actions',
] as const satisfies readonly MessageGroupName[])
