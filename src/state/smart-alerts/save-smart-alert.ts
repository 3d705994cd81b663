// Saving one alert, new or changed: it is stored on the device first, so the change survives a
// missing connection, then sent to the service of the alert's market. A refusal of the alert
// itself (by the checks here or by the service) takes a new alert off the device again and is
// given back to the caller to show; a changed alert the service refused stays, unconfirmed, and
// is not sent again until the user's next change. A missing connection or a busy service is not
// a refusal, and the next sync sends the alert.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { alertRefusal, sendAlert } from './send-alert'
import { refusedAlert, type SmartAlert } from './smart-alert'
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

/** A copy with the flags given replaced; the alert itself when neither changes. */
export function copySmartAlert(alert: SmartAlert, flags: { readonly paused?: boolean; readonly synced?: boolean }): SmartAlert {
  const paused = flags.paused ?? alert.paused
  const synced = flags.synced ?? alert.synced
  return paused === alert.paused && synced === alert.synced ? alert : Object.freeze({ ...alert, paused, synced })
}

function withSynced(alert: SmartAlert, synced: boolean): SmartAlert {
  return copySmartAlert(alert, { synced })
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

  try {
    await sendAlert(get(apiClientProvider), working, isNew)
  } catch (error) {
    const refusal = refusalOf(error)
    if (refusal === null) return 'ok'
    const now = get(SmartAlertStore.atom)
    if (isNew) {
      await set(
        saveSmartAlerts,
        now.filter((entry) => entry !== working),
      ).catch(() => undefined)
    } else if (error instanceof ApiException && alertRefusal(error) === 'refused' && now.includes(working)) {
      // The change stays, unconfirmed; the sync does not send it again until the user's next change.
      await set(
        saveSmartAlerts,
        now.map((entry) => (entry === working ? refusedAlert(working) : entry)),
      ).catch(() => undefined)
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

/** Pauses or resumes the stored alert of the id, as an update; an id not stored does nothing. */
export const setSmartAlertPaused = atom(null, async (get, set, id: string, paused: boolean): Promise<void> => {
  const alert = get(SmartAlertStore.atom).find((entry) => entry.id === id)
  if (alert === undefined) return
  await set(saveSmartAlert, copySmartAlert(alert, { paused }))
})
