// A dealer company's billing overview: what it is entitled to, whether billing is on and the
// plans it can buy. An answer of another shape reads as empty, and so does a list element that
// is not an object.

import { isJsonMap, type JsonMap } from '../../json'
import type { BusinessApiClient } from '../business-api-client'
import { companyPath } from './company'

export interface BillingOverview {
  readonly entitlements: readonly JsonMap[]
  readonly enabled: boolean
  readonly plans: readonly JsonMap[]
}

function objects(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : []
}

export function billingOverviewOf(answer: unknown): BillingOverview {
  const json = isJsonMap(answer) ? answer : {}
  return { entitlements: objects(json.entitlements), enabled: json.enabled === true, plans: objects(json.plans) }
}

export async function fetchBillingPlans(client: BusinessApiClient, companyId: string): Promise<BillingOverview> {
  return billingOverviewOf(await client.bizApiRequest('GET', `${companyPath(companyId)}/billing`))
}
