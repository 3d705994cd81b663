import { groupsOf } from '../../../l10n/groups-of.ts'
import { valueFormatGroups } from '../value-format.groups.ts'

/** The message groups of the price check card. */
export const priceCheckCardGroups = groupsOf(['price-check-compare'], valueFormatGroups)
