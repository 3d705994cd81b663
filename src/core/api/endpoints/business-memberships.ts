// Calls for the company memberships of the signed-in user: which businesses they belong to
// and in which role.

import { PlaceKind } from '../../domain'
import { isJsonMap, readMapList, readTextOrNumber, type JsonMap } from '../../json'
import { parsePlaceRecord, type PlaceRecord } from '../../places/place-record'
import type { CompanyApiClient } from '../company-api-client'

export const BUSINESS_MEMBERSHIPS_PATH = '/v1/company/me'

export interface BusinessMembership {
  /** "owner" only for the exact text "owner"; anything else is staff. */
  readonly role: 'owner' | 'staff'
  readonly business: PlaceRecord
  /** The business's leads that are not handled yet. */
  readonly openLeads: number
}

/** A whole number from a number (truncated) or its text; the fallback otherwise. */
function intLoose(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback
  if (typeof value !== 'string' || value.trim() === '') return fallback
  const parsed = Number(value.trim())
  return Number.isFinite(parsed) ? Math.trunc(parsed) : fallback
}

/** A stand-in id while the record is read, so a business without one still reads. */
const NO_ID = '\u0000'

/**
 * The user's business read as a place. The directory drops a place without an id or a known
 * kind; a membership keeps its business whatever it lacks, with the kind "rental" and an
 * empty id, so the user still belongs to it.
 */
function readBusiness(value: unknown): PlaceRecord {
  const map: JsonMap = isJsonMap(value) ? value : {}
  const kind = PlaceKind.byName(map.kind) ?? 'rental'
  const id = readTextOrNumber(map.id) ?? ''
  const record = parsePlaceRecord({ ...map, kind, id: id === '' ? NO_ID : id })
  if (record === null) throw new Error('a business map with an id and a kind always reads')
  return id === '' ? { ...record, id: '' } : record
}

export function parseBusinessMembership(map: JsonMap): BusinessMembership {
  return Object.freeze({
    role: map.role === 'owner' ? 'owner' : 'staff',
    business: readBusiness(map.business),
    openLeads: intLoose(map.openLeads, 0),
  })
}

/**
 * The memberships of an answer in the service's order; entries that are not maps, or name no
 * business map, are skipped. An answer that is no map fails, like a failed call.
 */
export async function fetchBusinessMemberships(client: CompanyApiClient): Promise<readonly BusinessMembership[]> {
  const answer = await client.businessApiRequestWithTimeout('GET', BUSINESS_MEMBERSHIPS_PATH)
  if (!isJsonMap(answer)) throw new Error('the membership answer is not a map')
  return readMapList(answer.items)
    .filter((entry) => isJsonMap(entry.business))
    .map(parseBusinessMembership)
}
