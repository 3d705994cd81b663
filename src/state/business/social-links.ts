// The social channels (Instagram, Telegram) approved cars are posted to: a company's, or the
// user's own without a company id. One answer per id, fetched through the company client, kept
// for the run and fetched again whenever the app comes back to the front while a screen shows
// them. They belong to the signed-in account: a sign-in or sign-out loads them afresh, so the
// next account on the phone never sees the channels of the one before.

import { companyApiClient } from '@/core/api/company-api-client'
import { fetchSocialLinks } from '@/core/api/endpoints/company'
import type { JsonMap } from '@/core/json'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { SessionStore } from '../settings/session-store'

/** The social channels of the company, or of the user for null, as the service sends them. */
export const socialLinks = defineKeyedServiceData<string | null, JsonMap>({
  name: 'socialLinks',
  keyText: (companyId) => JSON.stringify([companyId]),
  keepAlive: 'run',
  basis: [SessionStore.atom],
  reloadOnResume: true,
  load: (get, companyId) => fetchSocialLinks(get(companyApiClient), companyId),
})
