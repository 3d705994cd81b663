import { groupsOf } from '../../../l10n/groups-of.ts'
import { filterLabelGroups } from './filter-labels.groups.ts'

/** The message groups of the filter settings: the filters' names and their groups' titles. */
export const filterSettingsScreenGroups = groupsOf(['filter-settings'], filterLabelGroups)
