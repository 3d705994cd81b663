import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../links/index.groups.ts'

/** The message groups the video views read. */
export const videoViewGroups = groupsOf(['video-views'] as const satisfies readonly MessageGroupName[], linkGroups)
