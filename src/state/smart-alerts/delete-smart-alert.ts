// Deleting an alert: it leaves the device at once; when the service cannot be told, the id
// becomes a tombstone that the next sync retries.

import { atom } from 'jotai'
import { apiBaseForMarket } from '../../core/api/api-bases'
import { apiClientProvider } from '../../core/api/api-client'
import { encodePathSegment } from '../../core/api/path-segment'
import { appSettings } from '../../core/settings'
import { localStoreProvider } from '../../core/storage/providers'
import { CurrentMarketStore } from '../market/current-market-store'
import { loadDeletedAlertIds, saveDeletedAlertIds } from './deleted-alert-ids'
import { saveSmartAlerts, SmartAlertStore } from './smart-alert-store'

/** Removes the alert and tells the service of the alert's market; failures are silent. */
export const deleteSmartAlert = atom(null, async (get, set, id: string): Promise<void> => {
  const alerts = get(SmartAlertStore.atom)
  // An id the list no longer holds is deleted from the current market's service.
  const market = alerts.find((alert) => alert.id === id)?.market ?? get(CurrentMarketStore.atom).country
  await set(
    saveSmartAlerts,
    alerts.filter((alert) => alert.id !== id),
  )
  const local = get(localStoreProvider)
  try {
    await get(apiClientProvider).apiSend('DELETE', `/v1/me/alerts/${encodePathSegment(id)}`, {
      base: apiBaseForMarket(market, appSettings().primaryApiHost),
    })
  } catch {
    const tombstones = loadDeletedAlertIds(local, get(CurrentMarketStore.atom).country)
    tombstones.set(id, market)
    await saveDeletedAlertIds(local, tombstones).catch(() => undefined)
  }
})
