// Sending one alert to the service of its market: a change goes as PATCH of the changed members,
// and an alert the service does not know (404: never created, or lost on its side) is created
// with POST in full. A save and the sync send alike, so an alert edited without a connection
// is updated, not posted over, when it gets through.

import { countryCodeOf } from '@/core/domain'
import type { ApiClient } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { createAlert, updateAlert } from '@/core/api/endpoints/alerts'
import { smartAlertToJson, type SmartAlert } from './smart-alert'

/** POST when `isNew`, else PATCH with POST on a 404. Any failure is thrown as it came. */
export async function sendAlert(client: ApiClient, alert: SmartAlert, isNew: boolean): Promise<void> {
  const market = countryCodeOf(alert.market)
  const body = smartAlertToJson(alert)
  if (isNew) {
    await createAlert(client, market, body)
    return
  }
  const { id: _id, market: _market, ...changes } = body
  try {
    await updateAlert(client, alert.id, market, changes)
  } catch (error) {
    if (!(error instanceof ApiException) || error.status !== 404) throw error
    await createAlert(client, market, body)
  }
}

/**
 * What a refusal by the service means for sending the alert again: `refused`, the service will
 * not take the alert as it stands (an id it does not know even to create, a body it refuses), so
 * it waits for the user's change; `session`, the session was missing, expired or may not do this
 * (401, 403), so it waits for the next session; `later`, it may get through as it is (a time-out,
 * a conflict with the service's copy, too many requests, a fault of the service).
 */
export type AlertRefusal = 'refused' | 'session' | 'later'

const LATER = new Set([408, 409, 429])

export function alertRefusal(error: ApiException): AlertRefusal {
  if (error.status === 401 || error.status === 403) return 'session'
  if (error.status >= 400 && error.status <= 499 && !LATER.has(error.status)) return 'refused'
  return 'later'
}
