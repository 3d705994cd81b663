// The companies the signed-in user belongs to, as owner or staff, from GET "/v1/company/me".

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { isJsonMap, readInt, readList, readText, readTextOrNumber, type JsonMap } from '@/core/json'
import { defineServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'

/** The company as far as the menus read it. */
export interface MembershipBusiness {
  readonly id: string
  readonly name: string
  readonly kind: string
}

export interface BusinessMembership {
  readonly role: 'owner' | 'staff'
  readonly business: MembershipBusiness
  readonly openLeads: number
}

export function parseBusinessMembership(map: JsonMap): BusinessMembership {
  const raw = map.business
  const id = isJsonMap(raw) ? (readTextOrNumber(raw.id) ?? '') : ''
  if (!isJsonMap(raw) || id === '') throw new TypeError('membership without a business')
  const business = { id, name: readText(raw.name) ?? '', kind: readText(raw.kind) ?? '' }
  return { role: map.role === 'owner' ? 'owner' : 'staff', business, openLeads: readInt(map.openLeads) ?? 0 }
}

function readMemberships(answer: unknown): readonly BusinessMembership[] {
  const items = isJsonMap(answer) && Array.isArray(answer.items) ? answer.items : []
  return readList(items, (item) => {
    if (!isJsonMap(item)) return null
    try {
      return parseBusinessMembership(item)
    } catch {
      return null
    }
  })
}

export const myBusinessMemberships = defineServiceData<readonly BusinessMembership[]>({
  name: 'myBusinessMemberships',
  basis: [SessionStore.atom],
  load: async (get) => {
    const signedIn = get(SessionStore.atom).phone !== null
    const client = get(apiClientProvider)
    if (!signedIn) return []
    try {
      return readMemberships(await client.apiSend('GET', '/v1/company/me'))
    } catch {
      return []
    }
  },
})

export const selectedBusinessId = atom<string | null>(null)

export const currentBusinessMembership = atom<BusinessMembership | null>((get) => {
  const memberships = get(myBusinessMemberships.state).value ?? []
  const chosen = get(selectedBusinessId)
  return memberships.find((membership) => membership.business.id === chosen) ?? memberships[0] ?? null
})
