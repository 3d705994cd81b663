import { groupsOf } from '../../l10n/groups-of.ts'
import type { MessageGroupName } from '../../l10n/message-groups.ts'
import { liveViewGroups } from '../../ui/views/live/index.groups.ts'

/** The message groups of the live host studio. */
export const liveHostScreenGroups = groupsOf(
  ['live-host', 'auctions', 'my-listings', 'account-settings', 'home-feed', 'sell-wizard'] as const satisfies readonly MessageGroupName[],
  liveViewGroups,
)
