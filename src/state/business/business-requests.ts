// The signed-in owner's request inbox: the requests customers sent to the owner's businesses.
// Signed out it is empty without a call; a failed load is an error state, so the inbox can
// offer a retry (callers that only count may treat it as empty).

import { businessClientProvider } from '@/core/api/business-api-client'
import { fetchOwnerRequests, type BusinessRequest } from '@/core/api/endpoints/business-requests'
import { defineServiceData } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '../settings/session-store'

export type { BusinessRequest } from '@/core/api/endpoints/business-requests'

/** `atom`: the list as a promise (write it to load again); `state`: the list for views that render at once. */
export const businessRequestInbox = defineServiceData<readonly BusinessRequest[]>({
  name: 'businessRequestInbox',
  keepAlive: 'run',
  basis: [SessionStore.atom],
  load: async (get) => {
    if (!isSignedIn(get)) return []
    return fetchOwnerRequests(get(businessClientProvider))
  },
})
