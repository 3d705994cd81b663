// The user's requests to businesses, as the service lists them. Only what the app core reads
// of each request is kept: its id and its status. The list is loaded again when the session
// changes and when a request screen asks for it after changing a request; any failure (the
// service refusing a signed-out user included) gives an empty list, never an error.

import { businessClientProvider } from '@/core/api/business-api-client'
import { fetchMyRequestEntries, type MyRequestEntry } from '@/core/api/endpoints/requests'
import { defineServiceData } from '@/core/storage/service-data'
import { SessionStore } from '../settings/session-store'

export { fetchMyRequestEntries, MY_REQUESTS_PATH, parseMyRequestEntries, type MyRequestEntry } from '@/core/api/endpoints/requests'

/** The statuses of a request still in progress. */
export const OPEN_REQUEST_STATUSES: ReadonlySet<string> = new Set(['new', 'seen', 'contacted', 'confirmed'])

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
