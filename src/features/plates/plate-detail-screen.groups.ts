import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'
import { plateListingViewGroups } from './plate-listing-view.groups.ts'

/** The message groups of the page of a plate listing, while it loads and once it has. */
export const plateDetailScreenGroups = groupsOf(['listing-insights'] as const satisfies readonly MessageGroupName[], plateListingViewGroups)
