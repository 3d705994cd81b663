// The account's company call: deleting the user's business, through the company client.

import type { CompanyApiClient } from '@/core/api/company-api-client'
import { companyPath } from '@/core/api/endpoints/company'

/** DELETE "/v1/company/<id>" with {"confirm": id}: the service takes it only with the id repeated. */
export async function deleteCompany(client: CompanyApiClient, businessId: string): Promise<void> {
  await client.businessApiRequestWithTimeout('DELETE', companyPath(businessId), { body: { confirm: businessId } })
}
