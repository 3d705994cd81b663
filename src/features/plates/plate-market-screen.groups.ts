import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'
import { plateViewGroups } from '../../ui/views/plates/index.groups.ts'
import { plateCardGroups } from './views/plate-card.groups.ts'
import { plateBadgeRowGroups } from './views/plate-badge-row.groups.ts'

/** The message groups of the plate market with its filter and sort sheets. */
export const plateMarketScreenGroups = groupsOf(
  [
    'plates',
    'home-filter-bar',
    'search-screen',
    'places-explore',
    'pickers',
    'home-feed',
    'filter-labels',
  ] as const satisfies readonly MessageGroupName[],
  plateCardGroups,
  plateBadgeRowGroups,
  plateViewGroups,
)
