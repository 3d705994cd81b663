// The calls of a dealer company's workspace under companyPath of the company id (its cars and
// their status and boost, its leads; the team's and the dashboard's are in team/ and dashboard/),
// and the providers that keep the cars and the leads per company. None carries the admin key. The sample company answers its cars and
// leads from built-in data without a call. A car's dealer joins the place directory, so the
// company's page and cards know it.

import { companyApiClient, type CompanyApiClient } from '@/core/api/company-api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, readAnswerList, type JsonMap } from '@/core/json'
import type { ReadListingOptions } from '@/core/listings/read-listing'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { listingDealersSink } from '@/state/business/listing-dealers'
import { companyListingsGroup } from '@/state/company/company-listings-group'
import { SessionStore } from '@/state/settings/session-store'
import { isSampleBusiness } from '@/core/company/sample-business'
import { parseCompanyListing, readInventoryCounts, sampleCompanyInventory, type CompanyInventory } from './inventory/company-listing'
import type { ListingStatusAction } from './inventory/company-listing-actions'
import { parseCompanyLead, sampleCompanyLeads, type CompanyLead, type LeadStage } from './leads/company-lead'

/** The records of a list answer; one whose list cannot be read is `MalformedJsonError`, never "none". */
function itemsOf(answer: unknown): JsonMap[] {
  return readAnswerList(answer, 'items', (element) => (isJsonMap(element) ? element : null))
}

export async function fetchCompanyInventory(
  client: CompanyApiClient,
  companyId: string,
  options: ReadListingOptions = {},
): Promise<CompanyInventory> {
  const answer = await client.businessApiRequestWithTimeout('GET', `${companyPath(companyId)}/listings`)
  return Object.freeze({
    items: Object.freeze(itemsOf(answer).map((map) => parseCompanyListing(map, options))),
    counts: Object.freeze(readInventoryCounts(isJsonMap(answer) ? answer.counts : null)),
  })
}

export interface CompanyListingChange {
  readonly price: number
  readonly mileageKm: number
  readonly description: string
  readonly barter: boolean
  readonly credit: boolean
  readonly showPriceChange: boolean
}

export async function updateCompanyListing(
  client: CompanyApiClient,
  companyId: string,
  listingId: string,
  body: CompanyListingChange,
): Promise<void> {
  await client.businessApiRequestWithTimeout('PATCH', `${companyPath(companyId)}/listings/${encodePathSegment(listingId)}`, { body })
}

export async function fetchCompanyLeads(client: CompanyApiClient, companyId: string): Promise<readonly CompanyLead[]> {
  const answer = await client.businessApiRequestWithTimeout('GET', `${companyPath(companyId)}/leads`)
  return Object.freeze(itemsOf(answer).map(parseCompanyLead))
}

export interface LeadChange {
  readonly stage?: LeadStage
  readonly handled?: boolean
  readonly note?: string
}

/** The body of a lead change in the service's key order; an empty note is left out. */
export function leadChangeBody(change: LeadChange): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  if (change.stage !== undefined) body.stage = change.stage
  if (change.handled !== undefined) body.handled = change.handled
  if (change.note !== undefined && change.note !== '') body.note = change.note
  return body
}

export async function patchCompanyLead(
  client: CompanyApiClient,
  companyId: string,
  leadId: string,
  change: LeadChange,
): Promise<CompanyLead> {
  const answer = await client.businessApiRequestWithTimeout('PATCH', `${companyPath(companyId)}/leads/${encodePathSegment(leadId)}`, {
    body: leadChangeBody(change),
  })
  return parseCompanyLead(isJsonMap(answer) && isJsonMap(answer.lead) ? answer.lead : {})
}

export async function postCompanyListingStatus(
  client: CompanyApiClient,
  companyId: string,
  listingId: string,
  action: ListingStatusAction,
): Promise<void> {
  await client.businessApiRequestWithTimeout('POST', `${companyPath(companyId)}/listings/${encodePathSegment(listingId)}/status`, {
    body: { action },
  })
}

export async function postCompanyListingBoost(client: CompanyApiClient, companyId: string, listingId: string): Promise<void> {
  await client.businessApiRequestWithTimeout('POST', `${companyPath(companyId)}/listings/${encodePathSegment(listingId)}/boost`, {
    body: {},
  })
}

/** The cars of the company with the id (the current membership's business id). */
export const companyInventoryProvider = defineKeyedServiceData<string, CompanyInventory>({
  name: 'companyInventoryProvider',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  groups: [companyListingsGroup],
  load: async (get, companyId) => {
    if (isSampleBusiness(companyId)) return sampleCompanyInventory()
    const dealers = listingDealersSink()
    const inventory = await fetchCompanyInventory(get(companyApiClient), companyId, { registerPlace: dealers.add })
    dealers.hand()
    return inventory
  },
})

/** The leads of the company with the id. */
export const companyLeadsProvider = defineKeyedServiceData<string, readonly CompanyLead[]>({
  name: 'companyLeadsProvider',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  load: async (get, companyId) => {
    if (isSampleBusiness(companyId)) return sampleCompanyLeads()
    return fetchCompanyLeads(get(companyApiClient), companyId)
  },
})
