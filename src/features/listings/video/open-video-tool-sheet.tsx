// The opener of the listing's video and questions sheet: the sheet and its texts download the
// first time it opens.

import type { ListingRecord } from '@/core/listings/listing-record'
import { importWithTexts } from '@/l10n/import-with-texts'
import { openToolSheet } from '../tool-sheets'
import { videoToolSheetGroups } from './video-tool-sheet.groups'

export async function openVideoToolSheet(title: string, listing: ListingRecord, own: boolean): Promise<void> {
  const { VideoToolSheet } = await importWithTexts(() => import('./video-tool-sheet'), videoToolSheetGroups)
  await openToolSheet(title, <VideoToolSheet listing={listing} own={own} />)
}
