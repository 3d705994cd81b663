// The customer's own requests to businesses, as the service lists them. The list is loaded again
// when the session changes and when a screen asks for it after sending, cancelling or rating a
// request. Signed out it is empty without a call; a failed load is the provider's error, so the
// screen can offer a retry instead of claiming there are no requests.

import { businessClientProvider } from '@/core/api/business-api-client'
import { fetchMyRequests, OPEN_REQUEST_STATUSES, type BusinessRequest } from '@/core/api/endpoints/requests'
import { defineServiceData } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '../settings/session-store'

/** Whether any request is still in progress (the activity bar's dot). */
export function hasOpenRequest(requests: readonly { readonly status: string }[]): boolean {
  return requests.some((request) => OPEN_REQUEST_STATUSES.has(request.status))
}

/** `atom`: the list as a promise (write it to load again); `state`: the list for views that render at once. */
export const myRequestsProvider = defineServiceData<readonly BusinessRequest[]>({
  name: 'myRequestsProvider',
  keepAlive: 'run',
  basis: [SessionStore.atom],
  load: async (get) => {
    if (!isSignedIn(get)) return []
    return fetchMyRequests(get(businessClientProvider))
  },
})
