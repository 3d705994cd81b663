// The opener of the ownership-cost sheet: the sheet and its texts download the first time it opens.

import type { ListingRecord } from '@/core/listings/listing-record'
import { importWithTexts } from '@/l10n/import-with-texts'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { ownershipCostSheetGroups } from './ownership-cost-sheet.groups'

export async function openOwnershipCostSheet(listing: ListingRecord): Promise<void> {
  const { OwnershipCostSheet } = await importWithTexts(() => import('./ownership-cost-sheet'), ownershipCostSheetGroups)
  await showAppSheet<true>(() => <OwnershipCostSheet listing={listing} />, { onRootNavigator: true, fitContent: true })
}
