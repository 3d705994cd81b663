// The openers of the compare sheets. Each sheet is a download of its own, fetched with its texts
// the first time it opens, so offering one costs the page that offers it nothing.

import type { ListingRecord } from '@/core/listings/listing-record'
import { importWithTexts } from '@/l10n/import-with-texts'
import { compareSheetGroups } from './compare-sheets.groups'

const sheets = () => importWithTexts(() => import('./compare-sheets'), compareSheetGroups)

/** The add-a-car sheet of the compare screen. */
export async function openCompareCarPicker(): Promise<void> {
  const module = await sheets()
  return module.showCompareCarPicker()
}

/** The sheet offering to swap a compared car for `listing`, which did not fit. */
export async function openCompareFullSheet(listing: Pick<ListingRecord, 'id'>): Promise<void> {
  const module = await sheets()
  return module.showCompareFullSheet(listing)
}
