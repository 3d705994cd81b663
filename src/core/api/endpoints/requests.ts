// The user's requests to businesses, as the business client's service lists them. Only what
// the app core reads of each request is kept: its id and its status; any failure (the service
// refusing a signed-out user included) gives an empty list, never an error.

import { isJsonMap } from '../../json'
import type { BusinessApiClient } from '../business-api-client'

export const MY_REQUESTS_PATH = '/v1/me/requests'

export interface MyRequestEntry {
  readonly id: string
  /** "new" when the service sent none. */
  readonly status: string
}

/** A value's text form as the service's records read it: absent or null is empty. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  return typeof value === 'object' ? JSON.stringify(value) : String(value as number | boolean)
}

/**
 * The requests of a list answer in the service's order, or null when the answer is malformed:
 * not an object, "items" present but not a list, or an entry that is not an object.
 */
export function parseMyRequestEntries(answer: unknown): MyRequestEntry[] | null {
  if (!isJsonMap(answer)) return null
  const items = answer.items ?? []
  if (!Array.isArray(items)) return null
  const out: MyRequestEntry[] = []
  for (const item of items) {
    if (!isJsonMap(item)) return null
    const status = textOf(item.status)
    out.push(Object.freeze({ id: textOf(item.id), status: status === '' ? 'new' : status }))
  }
  return out
}

/** The user's requests; an empty list on any failure. */
export async function fetchMyRequestEntries(client: BusinessApiClient): Promise<readonly MyRequestEntry[]> {
  try {
    return parseMyRequestEntries(await client.bizApiRequest('GET', MY_REQUESTS_PATH)) ?? []
  } catch {
    return []
  }
}
