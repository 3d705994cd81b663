// The businesses the signed-in user belongs to, as owner or staff, as the service lists them
// under "/v1/company/me". Signed out there are none and nothing is asked; any failure reads as
// no business, so nothing that depends on the list ends in an error.

import { atom } from 'jotai'
import { companyApiClient } from '@/core/api/company-api-client'
import { isJsonMap, readInt, readText, readTextOrNumber, type JsonMap } from '@/core/json'
import { defineServiceData } from '@/core/storage/service-data'
import { SessionStore } from '../settings/session-store'

const MEMBERSHIPS_PATH = '/v1/company/me'

// What the list needs of a business here: its id and name.
interface PlaceRecord {
  readonly id: string
  readonly name: string
}

export interface BusinessMembership {
  readonly role: 'owner' | 'staff'
  readonly business: PlaceRecord
  /** The business's leads that are not handled yet. */
  readonly openLeads: number
}

export function parseBusinessMembership(map: JsonMap): BusinessMembership {
  const business = isJsonMap(map.business) ? map.business : {}
  return Object.freeze({
    role: map.role === 'owner' ? 'owner' : 'staff',
    business: Object.freeze({ id: readTextOrNumber(business.id) ?? '', name: readText(business.name) ?? '' }),
    openLeads: readInt(map.openLeads) ?? 0,
  })
}

export const myBusinessMemberships = defineServiceData<readonly BusinessMembership[]>({
  name: 'myBusinessMemberships',
  basis: [SessionStore.atom],
  async load(get) {
    if (get(SessionStore.atom).phone === null) return []
    const client = get(companyApiClient)
    try {
      const answer = await client.businessApiRequestWithTimeout('GET', MEMBERSHIPS_PATH)
      const items = isJsonMap(answer) && Array.isArray(answer.items) ? (answer.items as readonly unknown[]) : []
      return items.filter(isJsonMap).map(parseBusinessMembership)
    } catch {
      return []
    }
  },
})

export const selectedBusinessId = atom<string | null>(null)

export const currentBusinessMembership = atom((get): BusinessMembership | null => {
  const list = get(myBusinessMemberships.state).value ?? []
  const selected = get(selectedBusinessId)
  return list.find((membership) => membership.business.id === selected) ?? list[0] ?? null
})
