// The team calls of the company client: who may use a company's panel, and adding, changing and
// removing a member. A member's phone stays one path segment whatever it holds.

import type { CompanyApiClient } from '@/core/api/company-api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, readAnswerList, type JsonMap } from '@/core/json'
import type { StaffMember } from '../company-staff'

function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  return typeof value === 'object' ? JSON.stringify(value) : String(value as number | boolean)
}

function parseStaffMember(map: JsonMap): StaffMember {
  return Object.freeze({ phone: textOf(map.phone), role: textOf(map.role), name: textOf(map.name), fixed: map.fixed === true })
}

/** The members of a team answer in order; a non-map answer reads as empty, entries that are not maps are skipped. */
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
