// The account's company call of the main client: deleting the user's business.

import type { ApiClient } from '@/core/api/api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { COMPANY_DELETE_TIMEOUT_MS } from './company-rows'

/** DELETE "/v1/company/<id>" with {"confirm": id}. */
export async function deleteCompany(client: ApiClient, businessId: string): Promise<void> {
  await client.apiSend('DELETE', companyPath(businessId), {
    body: { confirm: businessId },
    timeoutMs: COMPANY_DELETE_TIMEOUT_MS,
    answer: 'unused',
  })
}
