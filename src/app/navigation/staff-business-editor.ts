// The business console's editor: the owner feature's page, downloaded with its texts on first
// use. Whatever staff changed there reaches the public directory too, so the market's list of
// businesses is asked for again once the page has closed, saved or not (the embedded profile
// saves on its own).

import type { PlaceRecord } from '@/core/places/place-record'
import { runStore } from '@/core/storage/run-store'
import { openAdminBusinessEditorPage } from '@/features/business-panel'
import { loadBusinessesCached } from '@/features/places'
import { CurrentMarketStore } from '@/state/market/current-market-store'

export async function openStaffBusinessEditor(business: PlaceRecord | null): Promise<void> {
  await openAdminBusinessEditorPage(business)
  const store = runStore()
  void loadBusinessesCached(store, { market: store.get(CurrentMarketStore.atom).country, businesses: null })
}
