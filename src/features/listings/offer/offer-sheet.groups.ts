import { groupsOf } from '../../../l10n/groups-of.ts'
import { marketInsightViewGroups } from '../../../ui/views/insights/market-insight-views.groups.ts'
import { listingRowGroups } from '../views/listing-card/index.groups.ts'

/** The message groups of the offer sheet, its price line and its suggested amount. */
export const offerSheetGroups = groupsOf(['offer-sheet', 'listing-actions', 'listing-detail'], marketInsightViewGroups, listingRowGroups)
