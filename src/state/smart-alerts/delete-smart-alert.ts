// Deleting an alert: it leaves the device at once; when the service cannot be told, the id
// becomes a tombstone that the next sync retries.

import { countryCodeOf } from '@/core/domain'
import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { deleteAlert } from '@/core/api/endpoints/alerts'
import { localStoreProvider } from '@/core/storage/providers'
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
    await deleteAlert(get(apiClientProvider), id, countryCodeOf(market))
  } catch {
    const tombstones = loadDeletedAlertIds(local, get(CurrentMarketStore.atom).country)
    tombstones.set(id, market)
    await saveDeletedAlertIds(local, tombstones).catch(() => undefined)
  }
})
