import type { MessageGroupName } from '../../../l10n/message-groups'
import { groupsOf } from '../../../l10n/groups-of.ts'
import { exploreSheetsGroups } from '../explore/explore-sheets.groups.ts'

/** The message groups of the search-area dialog. */
export const searchAreaGroups = groupsOf(
  [
    'places-explore',
    'place-trust',
    'photo-views',
    'chrome',
    'search-screen',
    'account-settings',
  ] as const satisfies readonly MessageGroupName[],
  exploreSheetsGroups,
)
