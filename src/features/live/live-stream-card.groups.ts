import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'
import { linkGroups } from '../../ui/links/index.groups.ts'
import { liveViewGroups } from '../../ui/views/live/index.groups.ts'

/** The message groups of a live stream's card: its times and watch button, the kinds of business, its report button. */
export const liveStreamCardGroups = groupsOf(
  ['place-page', 'home-feed', 'seller-card', 'listing-actions'] as const satisfies readonly MessageGroupName[],
  linkGroups,
  liveViewGroups,
)
