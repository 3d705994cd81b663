import { linkGroups } from '../../ui/links/index.groups.ts'
import { photoViewGroups } from '../../ui/views/photos/index.groups.ts'
import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'

/**
 * The texts of the request views and the display texts every price request screen shows: both
 * price request groups, the contact buttons' labels and the vehicle types, distances and area
 * lines they borrow.
 */
export const requestViewGroups = groupsOf(
  [
    'price-requests',
    'price-request-form',
    'seller-card',
    'filter-screen',
    'purchase-checklist',
    'viewings',
  ] as const satisfies readonly MessageGroupName[],
  linkGroups,
  photoViewGroups,
)
