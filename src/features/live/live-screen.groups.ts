import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'
import { legalLinksGroups } from '../../ui/components/legal-links/index.groups.ts'
import { liveStreamCardGroups } from './live-stream-card.groups.ts'

/** The message groups of the live screen, with its stream cards and the legal note under its list. */
export const liveScreenGroups = groupsOf(
  ['live-streams'] as const satisfies readonly MessageGroupName[],
  liveStreamCardGroups,
  legalLinksGroups,
)
