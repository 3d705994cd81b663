// The picker's view and its icons are a download of their own, fetched with its texts on the
// first tap of the home bar's city chip or the settings' home-city row.

import type { RunStore } from '@/core/storage/run-store'
import { importWithTexts } from '@/l10n/import-with-texts'

/** Opens the home-city picker of the current market and stores the choice. */
export async function openHomeCityPicker(store: RunStore): Promise<void> {
  const picker = await importWithTexts(() => import('./home-city-picker'), ['home-filter-bar', 'filter-labels'])
  return picker.openHomeCityPicker(store)
}
