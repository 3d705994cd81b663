// The calls of a dealer company's workspace under companyPath of the company id (its cars and
// their status and boost, its leads, its team, its figures), and the providers that keep the cars
// and the leads per company. None carries the admin key. The sample company answers its cars and
// leads from built-in data without a call. A car's dealer joins the place directory, so the
// company's page and cards know it.

import { companyApiClient, type CompanyApiClient } from '@/core/api/company-api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, readMapList, type JsonMap } from '@/core/json'
import { parseIntLoose, textOrEmpty } from '@/core/places/place-text'
import type { ReadListingOptions } from '@/core/listings/read-listing'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { platform } from '@/platform/platform'
import { listingDealersSink } from '@/state/business/listing-dealers'
import { companyListingsRevision } from '@/state/company/company-listings-revision'
import { SessionStore } from '@/state/settings/session-store'
import { isSampleBusiness } from '@/core/company/sample-business'
import type { StaffMember } from './company-staff'
import type { CompanyStats } from './dashboard/company-stats'
import { parseCompanyListing, readInventoryCounts, sampleCompanyInventory, type CompanyInventory } from './inventory/company-listing'
import type { ListingStatusAction } from './inventory/company-listing-actions'
import { parseCompanyLead, sampleCompanyLeads, type CompanyLead, type LeadStage } from './leads/company-lead'

/** The maps of a list answer in order, other elements skipped; null is empty, any other non-list is a malformed answer. */
export function jsonMapList(value: unknown): JsonMap[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw new Error('the answer has no list where one belongs')
  return value.filter(isJsonMap)
}

function itemsOf(answer: unknown): JsonMap[] {
  return jsonMapList(isJsonMap(answer) ? answer.items : null)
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

function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  return typeof value === 'object' ? JSON.stringify(value) : String(value as number | boolean)
}

function parseStaffMember(map: JsonMap): StaffMember {
  return Object.freeze({ phone: textOf(map.phone), role: textOf(map.role), name: textOf(map.name), fixed: map.fixed === true })
}

/** The members of a team answer in order; a non-map answer reads as empty, entries that are not maps are skipped. */
export function parseStaffList(answer: unknown): StaffMember[] {
  return isJsonMap(answer) ? readMapList(answer.items).map(parseStaffMember) : []
}

export async function fetchCompanyStaff(client: CompanyApiClient, companyId: string): Promise<readonly StaffMember[]> {
  return parseStaffList(await client.businessApiRequestWithTimeout('GET', `${companyPath(companyId)}/staff`))
}

/** Adds a person to the team by their phone digits; the service answers "invalid_phone" for a number it cannot use. */
export async function addCompanyStaff(
  client: CompanyApiClient,
  companyId: string,
  phone: string,
  role: string,
  name: string,
): Promise<void> {
  await client.businessApiRequestWithTimeout('POST', `${companyPath(companyId)}/staff`, { body: { phone, role, name } })
}

/** The member's path: the phone stays one path segment whatever it holds. */
function memberPath(companyId: string, phone: string): string {
  return `${companyPath(companyId)}/staff/${encodePathSegment(phone)}`
}

export async function setCompanyStaffRole(client: CompanyApiClient, companyId: string, phone: string, role: string): Promise<void> {
  await client.businessApiRequestWithTimeout('PATCH', memberPath(companyId, phone), { body: { role } })
}

export async function removeCompanyStaff(client: CompanyApiClient, companyId: string, phone: string): Promise<void> {
  await client.businessApiRequestWithTimeout('DELETE', memberPath(companyId, phone))
}

function readDate(value: unknown): Date {
  const at = typeof value === 'string' ? Date.parse(value) : Number.NaN
  return new Date(Number.isFinite(at) ? at : platform().clock.now())
}

/** A "series" or "perListing" that is no list fails the whole answer. */
export function parseCompanyStats(map: JsonMap): CompanyStats {
  const kpi = isJsonMap(map.kpi) ? map.kpi : {}
  const minutes = kpi.responseMinutes
  return Object.freeze({
    days: parseIntLoose(map.days, 30),
    leadsToday: parseIntLoose(kpi.leadsToday),
    leadsWeek: parseIntLoose(kpi.leadsWeek),
    openLeads: parseIntLoose(kpi.openLeads),
    views: parseIntLoose(kpi.views),
    contacts: parseIntLoose(kpi.contacts),
    offers: parseIntLoose(kpi.offers),
    activeListings: parseIntLoose(kpi.activeListings),
    responseMinutes: minutes === undefined || minutes === null ? null : parseIntLoose(minutes),
    series: jsonMapList(map.series).map((day) => ({
      date: readDate(day.date),
      leads: parseIntLoose(day.leads),
      views: parseIntLoose(day.views),
    })),
    sources: readInventoryCounts(map.sources),
    pipeline: readInventoryCounts(map.pipeline),
    perListing: jsonMapList(map.perListing).map((car) => ({
      id: textOrEmpty(car.id),
      title: textOrEmpty(car.title),
      views: parseIntLoose(car.views),
      contacts: parseIntLoose(car.contacts),
      leads: parseIntLoose(car.leads),
      live: car.status === 'active' && car.moderation === 'approved',
    })),
  })
}

export async function fetchCompanyStats(client: CompanyApiClient, companyId: string, days: number): Promise<CompanyStats> {
  const answer = await client.businessApiRequestWithTimeout('GET', `${companyPath(companyId)}/stats`, { query: { days: String(days) } })
  return parseCompanyStats(isJsonMap(answer) ? answer : {})
}

/** The cars of the company with the id (the current membership's business id). */
export const companyInventoryProvider = defineKeyedServiceData<string, CompanyInventory>({
  name: 'companyInventoryProvider',
  keyText: (id) => id,
  basis: [SessionStore.atom, companyListingsRevision],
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
