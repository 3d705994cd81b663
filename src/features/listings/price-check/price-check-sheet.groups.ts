import { groupsOf } from '../../../l10n/groups-of.ts'
import { listingDetailScreenGroups } from '../detail/listing-detail-screen.groups.ts'
import { listingRowGroups } from '../views/listing-card/index.groups.ts'

/** The message groups of the price check's sheet: its similar cars and the model's city prices. */
export const priceCheckSheetGroups = groupsOf(['price-check-compare'], listingRowGroups, listingDetailScreenGroups)
