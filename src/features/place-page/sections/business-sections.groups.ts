import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'
import { photoViewerGroups } from '../../../ui/views/photo-viewer/index.groups.ts'

/** The message groups of a business page's sections. */
export const businessSectionsGroups = groupsOf(
  ['business-pages', 'opening-hours', 'listing-detail'] as const satisfies readonly MessageGroupName[],
  linkGroups,
  photoViewerGroups,
)
