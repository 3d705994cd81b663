// The similar cars' sheet is a download of its own, fetched with its texts on the first tap.

import type { DealRating } from '@/core/listings/deal-rating'
import type { ListingRecord } from '@/core/listings/listing-record'
import { importWithTexts } from '@/l10n/import-with-texts'
import { priceCheckSheetGroups } from './price-check-sheet.groups'

export async function openPriceCheckSheet(listing: ListingRecord, check: DealRating): Promise<void> {
  const module = await importWithTexts(() => import('./price-check-sheet'), priceCheckSheetGroups)
  return module.showPriceCheckSheet(listing, check)
}
