import { groupsOf } from '../../../../l10n/groups-of.ts'
import { listingActionsSheetGroups } from '../../actions/listing-actions-sheet.groups.ts'
import { listingRowGroups } from './index.groups.ts'

/** The message groups of the large photo card: the listing card's, its good-price badge and its actions sheet. */
export const listingPhotoCardGroups = groupsOf(['price-check-compare'], listingRowGroups, listingActionsSheetGroups)
