import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'
import { liveViewGroups } from '../../../ui/views/live/index.groups.ts'
import { videoViewGroups } from '../../../ui/views/video/index.groups.ts'
import { reportEntryViewsGroups } from '../../listings/report/report-entry-views.groups.ts'

/** The message groups of a place's live page. */
export const placeLivePageGroups = groupsOf(
  [
    'place-page',
    'place-reports',
    'listing-report',
    'home-feed',
    'seller-card',
    'listing-actions',
  ] as const satisfies readonly MessageGroupName[],
  linkGroups,
  liveViewGroups,
  videoViewGroups,
  reportEntryViewsGroups,
)
