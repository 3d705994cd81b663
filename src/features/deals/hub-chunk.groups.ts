import { groupsOf } from '../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../l10n/message-groups'
import { signedInGateGroups } from '../../ui/components/company-gate/signed-in-gate.groups.ts'
import { linkGroups } from '../../ui/links/index.groups.ts'
import { photoViewGroups } from '../../ui/views/photos/index.groups.ts'

/**
 * The hub's screens come in one download: the hub, the seller's dealer offers, the inspection
 * reports, the dealer's instant offers and the staff's switch, so each loads the texts of all.
 */
export const hubChunkGroups = groupsOf(
  [
    'instant-offers',
    'price-requests',
    'purchase-checklist',
    'viewings',
    'video-viewings',
    'seller-card',
    'account-settings',
    'vehicle-labels',
  ] as const satisfies readonly MessageGroupName[],
  signedInGateGroups,
  linkGroups,
  photoViewGroups,
)
