// The smart-alert hits the service found since the last poll. The service is asked only for
// the hits after the newest one already seen; that time moves forward only once a batch of hits
// has been read, so a failed poll loses nothing.

import { apiClientProvider } from '../../core/api/api-client'
import type { NoticeFeedItem } from '../../core/search'
import { isJsonMap } from '../../core/storage/stored-json'
import { CurrentMarketStore } from '../../state/market/current-market-store'
import { latestHitTime, smartAlertHitFromJson, smartAlertHitItems, type SmartAlertHit } from '../../state/notices'
import { SmartAlertStore } from '../../state/smart-alerts'
import type { NoticeFeedController } from './notice-poller'
import { SmartAlertHitsAtStore } from './smart-alert-hits-at-store'

export const SMART_ALERT_HITS_PATH = '/v1/me/alerts/hits'

/** Adds the notices of the new hits. Silent on any failure: then nothing is added or stored. */
export async function pollSmartAlertHits(poller: NoticeFeedController, batch: NoticeFeedItem[], at: Date): Promise<void> {
  const { get, set } = poller.store
  if (get(SmartAlertStore.atom).length === 0) return
  try {
    const since = get(SmartAlertHitsAtStore.atom)
    const answer = await get(apiClientProvider).apiRequest('GET', SMART_ALERT_HITS_PATH, {
      market: get(CurrentMarketStore.atom).country,
      query: since === '' ? {} : { since },
    })
    if (!isJsonMap(answer)) return
    const items: unknown = answer.items ?? []
    if (!Array.isArray(items)) return
    const hits: SmartAlertHit[] = []
    for (const item of items) {
      const hit = smartAlertHitFromJson(item, () => at.getTime())
      if (hit !== null) hits.push(hit)
    }
    const latest = latestHitTime(hits)
    if (latest === null) return
    batch.push(...smartAlertHitItems(hits, at))
    await set(SmartAlertHitsAtStore.save, latest.toISOString())
  } catch {
    // the next poll asks again from the same time
  }
}
