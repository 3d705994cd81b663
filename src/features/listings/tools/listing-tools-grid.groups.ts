import { groupsOf } from '../../../l10n/groups-of.ts'
import { toolSheetGroups } from '../tool-sheets.groups.ts'
import { priceCheckCardGroups } from '../price-check/price-check-card.groups.ts'

/** The message groups of the listing's tool tiles. */
export const listingToolsGridGroups = groupsOf(['listing-tools', 'listing-trust', 'car-row'], toolSheetGroups, priceCheckCardGroups)
