// Saving one alert, new or changed: it is stored on the device first, so the change survives a
// missing connection, then sent to the service of the alert's market. A refusal of the alert
// itself (by the checks here or by the service) takes a new alert off the device again and is
// given back to the caller to show; a missing connection or a busy service is not a refusal,
// and the next sync sends the alert.

import { countryCodeOf } from '@/core/domain'
import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { createAlert, updateAlert } from '@/core/api/endpoints/alerts'
import type { SmartAlert } from './smart-alert'
import { smartAlertToJson } from './smart-alert'
import { saveSmartAlerts, SmartAlertStore } from './smart-alert-store'

/** How a save ended: `ok` also when the service is to be told later. */
export type AlertSave = 'ok' | 'tooBroad' | 'limit' | 'failed'

/** The most alerts the device keeps, all markets together. */
export const SMART_ALERT_LIMIT = 20

/**
 * Whether the alert narrows the cars enough for the service to watch: a make, a bound, or a fuel,
 * body type or city. Gearboxes and the two flags alone match nearly everything.
 */
export function isAlertSpecificEnough(alert: SmartAlert): boolean {
  return (
    (alert.make?.trim() ?? '') !== '' ||
    alert.maxPrice !== null ||
    alert.maxMileage !== null ||
    alert.minYear !== null ||
    alert.maxYear !== null ||
    alert.fuels.length > 0 ||
    alert.bodyTypes.length > 0 ||
    alert.cities.length > 0
  )
}

function withSynced(alert: SmartAlert, synced: boolean): SmartAlert {
  return alert.synced === synced ? alert : Object.freeze({ ...alert, synced })
}

/** What a refusal by the service means for the alert; null when it is no refusal. */
function refusalOf(error: unknown): AlertSave | null {
  if (!(error instanceof ApiException)) return null
  if (error.code === 'alert_too_broad') return 'tooBroad'
  if (error.code === 'too_many_alerts') return 'limit'
  if (error.status >= 400 && error.status <= 499 && error.status !== 429) return 'failed'
  return null
}

export const saveSmartAlert = atom(null, async (get, set, alert: SmartAlert): Promise<AlertSave> => {
  if (!isAlertSpecificEnough(alert)) return 'tooBroad'
  const stored = get(SmartAlertStore.atom)
  const isNew = !stored.some((entry) => entry.id === alert.id)
  if (isNew && stored.length >= SMART_ALERT_LIMIT) return 'limit'

  const working = withSynced(alert, false)
  const next = isNew ? [working, ...stored] : stored.map((entry) => (entry.id === alert.id ? working : entry))
  try {
    await set(saveSmartAlerts, next)
  } catch {
    // The device refused to keep it: nothing was kept, so nothing may look saved.
    return 'failed'
  }

  const client = get(apiClientProvider)
  const body = smartAlertToJson(working)
  try {
    if (isNew) {
      await createAlert(client, countryCodeOf(working.market), body)
    } else {
      const { id: _id, market: _market, ...changes } = body
      try {
        await updateAlert(client, working.id, countryCodeOf(working.market), changes)
      } catch (error) {
        // The service lost the alert or never had it: it is created again.
        if (!(error instanceof ApiException) || error.status !== 404) throw error
        await createAlert(client, countryCodeOf(working.market), body)
      }
    }
  } catch (error) {
    const refusal = refusalOf(error)
    if (refusal === null) return 'ok'
    if (isNew) {
      const left = get(SmartAlertStore.atom).filter((entry) => entry !== working)
      await set(saveSmartAlerts, left).catch(() => undefined)
    }
    return refusal
  }

  // Marked on the list as it is now: changes made while the request ran stay.
  const now = get(SmartAlertStore.atom)
  if (now.includes(working)) {
    await set(
      saveSmartAlerts,
      now.map((entry) => (entry === working ? withSynced(working, true) : entry)),
    ).catch(() => undefined)
  }
  return 'ok'
})
