// The smart-alert hits the service found since the last poll. The service is asked only for
// the hits after the newest one already seen; that time moves forward only once a batch of hits
// has been read, so a failed poll loses nothing.

import { apiClientProvider } from '@/core/api/api-client'
import { fetchAlertHits } from '@/core/api/endpoints/alerts'
import type { NoticeFeedItem } from '@/core/search'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { latestHitTime, smartAlertHitFromJson, smartAlertHitItems } from '@/state/notices'
import { SmartAlertStore } from '@/state/smart-alerts'
import type { NoticeFeedController } from './notice-feed-controller'
import { SmartAlertHitsAtStore } from './smart-alert-hits-at-store'

/** Adds the notices of the new hits. Silent on any failure: then nothing is added or stored. */
export async function pollSmartAlertHits(poller: NoticeFeedController, batch: NoticeFeedItem[], at: Date): Promise<void> {
  const { get, set } = poller.store
  if (get(SmartAlertStore.atom).length === 0) return
  try {
    const since = get(SmartAlertHitsAtStore.atom)
    const market = get(CurrentMarketStore.atom).country
    const hits = await fetchAlertHits(get(apiClientProvider), market, since, (item) => smartAlertHitFromJson(item, () => at.getTime()))
    if (hits === null) return
    const latest = latestHitTime(hits)
    if (latest === null) return
    batch.push(...smartAlertHitItems(hits, at))
    await set(SmartAlertHitsAtStore.save, latest.toISOString())
  } catch {
    // the next poll asks again from the same time
  }
}
