// The user's requests to businesses, as the service lists them. Only what the app core reads
// of each request is kept: its id and its status. The list is loaded again when the session
// changes and when a request screen asks for it after changing a request; any failure (the
// service refusing a signed-out user included) gives an empty list, never an error.

import { businessClientProvider, type BusinessApiClient } from '../../core/api/business-api-client'
import { defineServiceData } from '../../core/storage/service-data'
import { isJsonMap } from '../../core/storage/stored-json'
import { SessionStore } from '../settings/session-store'

export const MY_REQUESTS_PATH = '/v1/me/requests'

/** The statuses of a request still in progress. */
export const OPEN_REQUEST_STATUSES: ReadonlySet<string> = new Set(['new', 'seen', 'contacted', 'confirmed'])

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

/** Whether any request is still in progress. */
export function hasOpenRequest(requests: readonly MyRequestEntry[]): boolean {
  return requests.some((request) => OPEN_REQUEST_STATUSES.has(request.status))
}

const myRequests = defineServiceData<readonly MyRequestEntry[]>({
  name: 'MyRequestsList',
  keepAlive: 'run',
  basis: [SessionStore.atom],
  load: (get) => fetchMyRequestEntries(get(businessClientProvider)),
})

/** Reading gives the list (a promise while it loads); setting it loads the list again. */
export const MyRequestsList = myRequests.atom

/** The list for views that render at once: the last one loaded while a new one loads, null before the first. */
export const myRequestsStateAtom = myRequests.state
