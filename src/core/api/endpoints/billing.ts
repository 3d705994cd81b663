// A dealer company's billing: the products it is entitled to, whether paid features are on and
// the plans it can buy. A list element that is not an object is skipped; a list given as
// anything but a list (or null) is a malformed answer, so the load fails rather than showing
// "no plan".

import { isJsonMap, type JsonMap } from '../../json'
import { MalformedJsonError } from '../../json/strict-readers'
import type { CompanyApiClient } from '../company-api-client'
import { companyPath } from './company'

export interface CompanyBilling {
  readonly entitlements: readonly JsonMap[]
  readonly enabled: boolean
  readonly plans: readonly JsonMap[]
}

function objects(json: JsonMap, key: string): JsonMap[] {
  const value = json[key]
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw new MalformedJsonError(key)
  return value.filter(isJsonMap)
}

/** The billing answer; throws `MalformedJsonError` for "entitlements" or "plans" that are not lists. */
export function parseCompanyBilling(answer: unknown): CompanyBilling {
  const json = isJsonMap(answer) ? answer : {}
  return { entitlements: objects(json, 'entitlements'), enabled: json.enabled === true, plans: objects(json, 'plans') }
}

export async function fetchCompanyBilling(client: CompanyApiClient, companyId: string): Promise<CompanyBilling> {
  return parseCompanyBilling(await client.businessApiRequestWithTimeout('GET', `${companyPath(companyId)}/billing`))
}
