// The business the signed-in user answers price requests for: the first of the user's
// business memberships that names its business, with the role the user has there. None without
// a membership or a session; a failed read counts as none, as the company pages treat it.

import { companyApiClient } from '@/core/api/company-api-client'
import { fetchBusinessMemberships } from '@/core/api/endpoints/business-memberships'
import { defineServiceData } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'

export interface CompanyMembership {
  readonly companyId: string
  readonly role: 'owner' | 'staff'
}

export const currentCompany = defineServiceData<CompanyMembership | null>({
  name: 'currentCompany',
  basis: [SessionStore.atom],
  async load(get) {
    if (!isSignedIn(get)) return null
    try {
      const first = (await fetchBusinessMemberships(get(companyApiClient))).find((membership) => membership.business.id !== '')
      return first === undefined ? null : { companyId: first.business.id, role: first.role }
    } catch {
      return null
    }
  },
})
