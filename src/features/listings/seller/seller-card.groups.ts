import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'
import { shareTextGroups } from '../../../ui/share/index.groups.ts'
import { plateViewGroups } from '../../../ui/views/plates/index.groups.ts'
import { toolSheetGroups } from '../tool-sheets.groups.ts'
import { valueFormatGroups } from '../value-format.groups.ts'

/** The message groups of the seller card, its call dialog and its listings sheet. */
export const sellerCardGroups = groupsOf(
  ['seller-card', 'listing-labels'],
  toolSheetGroups,
  linkGroups,
  plateViewGroups,
  shareTextGroups,
  valueFormatGroups,
)
