import { groupsOf } from '../../l10n/groups-of.ts'
import { afterPurchaseScreenGroups } from './purchase/after-purchase-screen.groups.ts'
import { viewingsScreenGroups } from './viewings/viewings-screen.groups.ts'

/** The viewing screens come in one download, so each loads the texts of all of them. */
export const viewingChunkGroups = groupsOf(viewingsScreenGroups, afterPurchaseScreenGroups)
