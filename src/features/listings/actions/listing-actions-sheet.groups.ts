import { groupsOf } from '../../../l10n/groups-of.ts'
import { shareCardGroups } from '../../../ui/share-cards/index.groups.ts'

/** The message groups of the listing's actions sheet and its result dialogs. */
export const listingActionsSheetGroups = groupsOf(['listing-actions'], shareCardGroups)
