// A business of the service read by its id, for the pages of businesses the directory does
// not hold (a shared link, a notice). No value when the service has no such business; a failed
// fetch is an error.

import { businessClientProvider } from '@/core/api/business-api-client'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { fetchBusiness } from './api'
import type { PlaceRecord } from './place-record'

/** Kept a while after its page closes, so going back and forth does not ask again. */
const BUSINESS_KEEP_ALIVE_MS = 120_000

export const businessByIdProvider = defineKeyedServiceData<string, PlaceRecord | null>({
  name: 'businessByIdProvider',
  keyText: (id) => id,
  keepAlive: BUSINESS_KEEP_ALIVE_MS,
  // a failure stays one, so a page can offer a retry rather than say the business is gone
  load: (get, id) => fetchBusiness(get(businessClientProvider), id),
})
