// The team of a company: who may use its panel, as GET companyPath + "/staff" lists them. The
// built-in sample company answers its own two members without a call.

import { companyApiClient, type CompanyApiClient } from '@/core/api/company-api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, readAnswerList, type JsonMap } from '@/core/json'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'
import { isSampleBusiness } from '@/core/company/sample-business'

export interface StaffMember {
  /** The member's phone digits, also their id in the team calls. */
  readonly phone: string
  /** "owner" or "staff" as the service wrote it. */
  readonly role: string
  readonly name: string
  /** The member cannot be changed or removed from the app. */
  readonly fixed: boolean
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  return typeof value === 'object' ? JSON.stringify(value) : String(value as number | boolean)
}

function parseStaffMember(map: JsonMap): StaffMember {
  return Object.freeze({ phone: textOf(map.phone), role: textOf(map.role), name: textOf(map.name), fixed: map.fixed === true })
}

/**
 * The members of a team answer in order; entries that are not maps are skipped. An answer whose
 * list cannot be read is `MalformedJsonError`: a team is never shown as empty for it.
 */
export function parseStaffList(answer: unknown): StaffMember[] {
  return readAnswerList(answer, 'items', (element) => (isJsonMap(element) ? parseStaffMember(element) : null))
}

export async function fetchCompanyStaff(client: CompanyApiClient, companyId: string): Promise<readonly StaffMember[]> {
  return parseStaffList(await client.businessApiRequestWithTimeout('GET', `${companyPath(companyId)}/staff`))
}

const SAMPLE_STAFF: readonly StaffMember[] = Object.freeze([
  { phone: '994501234567', role: 'owner', name: '', fixed: true },
  { phone: '994557654321', role: 'staff', name: 'Sales desk', fixed: false },
])

/** The team of the company with the id (the current membership's business id). */
export const companyStaffProvider = defineKeyedServiceData<string, readonly StaffMember[]>({
  name: 'companyStaffProvider',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  load: async (get, companyId) => {
    if (isSampleBusiness(companyId)) return SAMPLE_STAFF
    return fetchCompanyStaff(get(companyApiClient), companyId)
  },
})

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
