// The offer sheet is a download of its own, fetched with its texts on the first "Make offer".

import type { ListingRecord } from '@/core/listings/listing-record'
import { importWithTexts } from '@/l10n/import-with-texts'
import { offerSheetGroups } from './offer-sheet.groups'

export async function openOfferSheet(listing: ListingRecord): Promise<void> {
  const module = await importWithTexts(() => import('./offer-sheet'), offerSheetGroups)
  return module.showOfferSheet(listing)
}
