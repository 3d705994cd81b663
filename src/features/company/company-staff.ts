// The team of a company: who may use its panel, as GET companyPath + "/staff" lists them (the
// team calls are in team/api.ts). The built-in sample company answers its own two members
// without a call.

import { companyApiClient } from '@/core/api/company-api-client'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'
import { isSampleBusiness } from '@/core/company/sample-business'
import { fetchCompanyStaff } from './team/api'

export interface StaffMember {
  /** The member's phone digits, also their id in the team calls. */
  readonly phone: string
  /** "owner" or "staff" as the service wrote it. */
  readonly role: string
  readonly name: string
  /** The member cannot be changed or removed from the app. */
  readonly fixed: boolean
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
