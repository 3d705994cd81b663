import { groupsOf } from '../../l10n/groups-of.ts'
import { listViewGroups } from '../../ui/views/lists/index.groups.ts'
import { activityCarRowGroups } from '../listings/car-row/activity-car-row.groups.ts'
import { smartAlertSectionGroups } from '../search/alerts/smart-alert-section.groups.ts'
import { savedPlaceRowGroups } from '../places/saved/saved-place-row.groups.ts'

/**
 * The message groups of the activity tab: the searches panel's alert list, and the liked and
 * viewed lists with their swipeable listing rows and empty states.
 */
export const activityScreenGroups = groupsOf(
  ['activity'],
  smartAlertSectionGroups,
  activityCarRowGroups,
  listViewGroups,
  savedPlaceRowGroups,
)
