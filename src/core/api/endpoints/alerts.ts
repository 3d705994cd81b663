// Smart-alert calls of the main client. Each market keeps its own alerts, so every call goes to
// the service of the alert's market. The records themselves are read by the caller's reader.

import type { CountryCode } from '../../domain'
import { appSettings } from '../../settings'
import { isJsonMap, type JsonMap } from '../../json'
import { apiBaseForMarket } from '../../http/api-bases'
import type { ApiClient } from '../api-client'
import { encodePathSegment } from '../../http/path-segment'

export const SMART_ALERTS_PATH = '/v1/me/alerts'
export const SMART_ALERT_HITS_PATH = '/v1/me/alerts/hits'

function marketBase(market: CountryCode | null): string {
  return apiBaseForMarket(market, appSettings().primaryApiHost)
}

/** The "items" of a list answer; null when the answer is not an object or "items" not a list. */
function listItems(answer: unknown): readonly unknown[] | null {
  if (!isJsonMap(answer)) return null
  const items = answer['items'] ?? []
  return Array.isArray(items) ? (items as readonly unknown[]) : null
}

/** Deletes the alert from the service of `market` (the current market's without one). */
export async function deleteAlert(client: ApiClient, id: string, market: CountryCode | null): Promise<void> {
  await client.apiSend('DELETE', `${SMART_ALERTS_PATH}/${encodePathSegment(id)}`, { base: marketBase(market), answer: 'unused' })
}

/** Sends an alert in its service form to the service of `market`. */
export async function createAlert(client: ApiClient, market: CountryCode | null, body: JsonMap): Promise<void> {
  await client.apiSend('POST', SMART_ALERTS_PATH, { base: marketBase(market), body, answer: 'unused' })
}

/** Sends a changed alert (its service form without "id" and "market") to the service of `market`. */
export async function updateAlert(client: ApiClient, id: string, market: CountryCode | null, body: JsonMap): Promise<void> {
  await client.apiSend('PATCH', `${SMART_ALERTS_PATH}/${encodePathSegment(id)}`, { base: marketBase(market), body, answer: 'unused' })
}

/**
 * The alerts the service of `market` keeps, each object read by `read` (one it rejects is left
 * out). An answer that is not a list of alerts throws a TypeError.
 */
export async function fetchAlerts<T>(client: ApiClient, market: CountryCode | null, read: (item: JsonMap) => T | null): Promise<T[]> {
  const items = listItems(await client.apiRequest('GET', SMART_ALERTS_PATH, { market }))
  if (items === null) throw new TypeError('alert list is not an object with a list of items')
  const out: T[] = []
  for (const item of items) {
    const alert = isJsonMap(item) ? read(item) : null
    if (alert !== null) out.push(alert)
  }
  return out
}

/**
 * The hits found after `since` (an ISO time; "" asks for all), each read by `read`; null when
 * the answer is not a list of hits.
 */
export async function fetchAlertHits<T>(
  client: ApiClient,
  market: CountryCode | null,
  since: string,
  read: (item: unknown) => T | null,
): Promise<T[] | null> {
  const answer = await client.apiRequest('GET', SMART_ALERT_HITS_PATH, { market, query: since === '' ? {} : { since } })
  const items = listItems(answer)
  if (items === null) return null
  const out: T[] = []
  for (const item of items) {
    const hit = read(item)
    if (hit !== null) out.push(hit)
  }
  return out
}
