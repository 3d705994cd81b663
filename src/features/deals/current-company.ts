// The business the signed-in user answers price requests for: the first of the user's
// business memberships, with the role the user has there. None without a membership or a
// session; a failed read counts as none, as the company pages treat it.

import { companyApiClient } from '@/core/api/company-api-client'
import { jsonMapList, jsonObject } from './price-request'
import { defineServiceData } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'

export interface CompanyMembership {
  readonly companyId: string
  readonly role: 'owner' | 'staff'
}

export function readMemberships(answer: unknown): CompanyMembership[] {
  return jsonMapList(jsonObject(answer)['items']).flatMap((item) => {
    const id = jsonObject(item['business'])['id']
    if (typeof id !== 'string' || id === '') return []
    return [{ companyId: id, role: item['role'] === 'owner' ? ('owner' as const) : ('staff' as const) }]
  })
}

export const currentCompany = defineServiceData<CompanyMembership | null>({
  name: 'currentCompany',
  basis: [SessionStore.atom],
  async load(get) {
    if (!isSignedIn(get)) return null
    try {
      return readMemberships(await get(companyApiClient).businessApiRequestWithTimeout('GET', '/v1/company/me'))[0] ?? null
    } catch {
      return null
    }
  },
})
