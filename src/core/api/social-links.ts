// The social links (live-stream and social accounts) of a company, or of the user's own profile
// without a company id: one answer per id for the run, fetched through the company client, and
// fetched again whenever the app comes back to the front while a screen shows them.

import type { JsonMap } from '../json'
import { defineKeyedServiceData } from '../storage/service-data'
import { companyApiClient } from './company-api-client'
import { fetchSocialLinks } from './endpoints/company'

/** The social links of the company, or of the user for null. */
export const socialLinks = defineKeyedServiceData<string | null, JsonMap>({
  name: 'socialLinks',
  keyText: (companyId) => JSON.stringify([companyId]),
  keepAlive: 'run',
  reloadOnResume: true,
  load: (get, companyId) => fetchSocialLinks(get(companyApiClient), companyId),
})
