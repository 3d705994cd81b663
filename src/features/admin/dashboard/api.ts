// The back office's figures for the dashboard.

import type { AdminApiClient } from '@/core/api/admin-api-client'

export const DASHBOARD_SERIES_PATH = '/v1/admin/dashboard/series'

/** The figures of the last `days` days, as the service sends them. */
export function fetchDashboardSeries(client: AdminApiClient, days: number): Promise<unknown> {
  return client.adminRequest('GET', DASHBOARD_SERIES_PATH, { query: { days: String(days) } })
}
