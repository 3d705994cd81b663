// The seller's list of buyers' inspection reports on the seller's own cars (the calls are in
// api.ts). The list reloads whenever the service accepted a change of a report's visibility.

import { apiClientProvider } from '@/core/api/api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { inspectionReportsGroup } from '@/state/inspections'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'
import { fetchMyInspectionReports, type InspectionCertificate } from './api'

/**
 * The seller's reports in the service's order; empty without a call while nobody is signed in.
 * A failed fetch is the provider's error, so the screen can offer to try again.
 */
export const myInspectionReports = defineServiceData<readonly InspectionCertificate[]>({
  name: 'myInspectionReports',
  basis: [SessionStore.atom],
  groups: [inspectionReportsGroup],
  async load(get) {
    if (!isSignedIn(get)) return []
    return fetchMyInspectionReports(get(apiClientProvider))
  },
})
