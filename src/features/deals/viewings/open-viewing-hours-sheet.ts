// The opener of the seller's hours sheet: the sheet and its texts download the first time it opens.

import { importWithTexts } from '@/l10n/import-with-texts'
import { viewingHoursSheetGroups } from './viewing-hours-sheet.groups'

export async function openViewingHoursSheet(listingId: string): Promise<void> {
  const { showViewingHoursSheet } = await importWithTexts(() => import('./viewing-hours-sheet'), viewingHoursSheetGroups)
  await showViewingHoursSheet(listingId)
}
