// The user's smart alerts, kept in memory per market: each market's service holds only the
// alerts sent to its own base address. The hits of alerts are not simulated: the list is empty.

import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

type Alert = Record<string, unknown>

// By market code; null is the bare origin, which stands for no market in particular.
const alertsByMarket = new Map<string | null, Map<string, Alert>>()

function alertsOf(code: string | null | undefined): Map<string, Alert> {
  const market = code ?? null
  let alerts = alertsByMarket.get(market)
  if (alerts === undefined) {
    alerts = new Map()
    alertsByMarket.set(market, alerts)
  }
  return alerts
}

export function resetAlerts(): void {
  alertsByMarket.clear()
}

export const getAlerts: DemoHandler = ({ market }) => jsonResponse({ items: [...alertsOf(market).values()] })

/** Stores the body as the alert with its id, replacing an alert of the same id in place. */
export const postAlert: DemoHandler = async ({ request, market }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'invalid_json')
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return errorResponse(422, 'invalid_alert')
  const alert = body as Alert
  if (typeof alert.id !== 'string' || alert.id === '') return errorResponse(422, 'invalid_alert')
  alertsOf(market).set(alert.id, alert)
  return jsonResponse(alert)
}

/** Changes the stored alert of the id with the members of the body; 404 for an id it does not keep. */
export const patchAlert: DemoHandler = async ({ request, params, market }) => {
  const id = params.id ?? ''
  const alerts = alertsOf(market)
  const current = alerts.get(id)
  if (current === undefined) return errorResponse(404, 'not_found')
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'invalid_json')
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return errorResponse(422, 'invalid_alert')
  const changed = { ...current, ...(body as Alert), id }
  alerts.set(id, changed)
  return jsonResponse(changed)
}

export const deleteAlert: DemoHandler = ({ params, market }) => {
  const id = params.id ?? ''
  if (!alertsOf(market).delete(id)) return errorResponse(404, 'not_found')
  return new Response(null, { status: 204 })
}

export const getAlertHits: DemoHandler = () => jsonResponse({ items: [] })
