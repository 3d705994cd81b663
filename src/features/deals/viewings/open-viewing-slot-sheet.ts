// The opener of the viewing sheet: the sheet and its texts download the first time it opens.

import { importWithTexts } from '@/l10n/import-with-texts'
import { viewingSlotSheetGroups } from './viewing-slot-sheet.groups'
import type { ViewingRecord } from './viewing-record'

export async function openViewingSlotSheet(
  listingId: string,
  market: string,
  viewing: Pick<ViewingRecord, 'id'> | null = null,
): Promise<void> {
  const { showViewingSlotSheet } = await importWithTexts(() => import('./viewing-slot-sheet'), viewingSlotSheetGroups)
  await showViewingSlotSheet(listingId, market, viewing)
}
