import { groupsOf } from '../../l10n/groups-of.ts'
import { priceExpertSheetGroups } from '../../ui/views/insights/price-expert-sheet.groups.ts'
import { trustCardGroups } from '../../ui/views/insights/trust-cards.groups.ts'

/** The message groups of the listing's tool sheets and responsiveness lines. */
export const toolSheetGroups = groupsOf(trustCardGroups, priceExpertSheetGroups)
