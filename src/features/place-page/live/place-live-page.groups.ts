import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { videoViewGroups } from '../../../ui/views/video/index.groups.ts'
import { reportEntryViewsGroups } from '../../listings/report/report-entry-views.groups.ts'
import { liveStreamCardGroups } from '../../live/live-stream-card.groups.ts'

/** The message groups of a place's live page. */
export const placeLivePageGroups = groupsOf(
  ['place-page', 'place-reports', 'listing-report', 'listing-actions'] as const satisfies readonly MessageGroupName[],
  liveStreamCardGroups,
  videoViewGroups,
  reportEntryViewsGroups,
)
