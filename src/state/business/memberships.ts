// The companies the signed-in user belongs to, as owner or staff. Signed out there are none and
// nothing is asked; any failure reads as no companies.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { isJsonMap, readInt, readText, type JsonMap } from '@/core/json'
import { defineServiceData } from '@/core/storage/service-data'
import { SessionStore } from '../settings/session-store'

interface MembershipBusiness {
  readonly id: string
  readonly name: string
}

export interface BusinessMembership {
  readonly role: 'owner' | 'staff'
  readonly business: MembershipBusiness
  readonly openLeads: number
}

export function parseBusinessMembership(map: JsonMap): BusinessMembership {
  const business = isJsonMap(map.business) ? map.business : {}
  return {
    role: map.role === 'staff' ? 'staff' : 'owner',
    business: { id: readText(business.id) ?? '', name: readText(business.name) ?? '' },
    openLeads: Math.max(0, readInt(map.openLeads) ?? 0),
  }
}

function membershipsOf(answer: unknown): readonly BusinessMembership[] {
  const list = Array.isArray(answer) ? answer : isJsonMap(answer) && Array.isArray(answer.items) ? answer.items : []
  return list
    .filter(isJsonMap)
    .map(parseBusinessMembership)
    .filter((membership) => membership.business.id !== '')
}

export const myBusinessMemberships = defineServiceData<readonly BusinessMembership[]>({
  name: 'myBusinessMemberships',
  basis: [SessionStore.atom],
  async load(get) {
    if (get(SessionStore.atom).phone === null) return []
    try {
      return membershipsOf(await get(apiClientProvider).apiRequest('GET', '/v1/company/me'))
    } catch {
      return []
    }
  },
})

export const selectedBusinessId = atom<string | null>(null)

export const currentBusinessMembership = atom<BusinessMembership | null>((get) => {
  const memberships = get(myBusinessMemberships.state).value ?? []
  const selected = get(selectedBusinessId)
  return memberships.find((membership) => membership.business.id === selected) ?? memberships[0] ?? null
})
