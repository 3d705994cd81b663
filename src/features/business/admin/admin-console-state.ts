// What the staff's console of businesses reads: every business, the customer requests by the
// filters chosen, and the requests report by month. They belong to the session; storing another
// admin key builds the console's pages anew, which reads them again with it, and a closed editor
// reads the businesses again.

import { businessClientProvider } from '@/core/api/business-api-client'
import type { BusinessRequest } from '@/core/api/endpoints/requests'
import { defineKeyedServiceData, defineServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'
import { adminRequestsQuery, type AdminRequestFilters, type RequestReport } from './admin-requests'
import { fetchAdminBusinesses, fetchAdminRequests, fetchRequestsReport, type AdminBusinesses } from './api'

export const adminConsoleGroup = defineServiceGroup('adminBusinessConsole')

const basis = [SessionStore.atom]

export const adminBusinessList = defineServiceData<AdminBusinesses>({
  name: 'adminBusinessList',
  basis,
  groups: [adminConsoleGroup],
  load: (get) => fetchAdminBusinesses(get(businessClientProvider)),
})

/** The requests of the filters as the service is asked for them: filters that send the same query are one read. */
export const adminRequests = defineKeyedServiceData<AdminRequestFilters, readonly BusinessRequest[]>({
  name: 'adminRequests',
  keyText: (filters) => {
    const query = adminRequestsQuery(filters)
    return JSON.stringify([query.status ?? null, query.type ?? null, query.market ?? null])
  },
  basis,
  groups: [adminConsoleGroup],
  load: (get, filters) => fetchAdminRequests(get(businessClientProvider), adminRequestsQuery(filters)),
})

/** The report of a month, written "YYYY-MM". */
export const adminRequestsReport = defineKeyedServiceData<string, RequestReport>({
  name: 'adminRequestsReport',
  keyText: (month) => month,
  basis,
  groups: [adminConsoleGroup],
  load: (get, month) => fetchRequestsReport(get(businessClientProvider), month),
})
