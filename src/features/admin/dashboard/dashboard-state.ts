// The dashboard's figures for the period on show. The period is an input of the read, not its
// basis: choosing another period keeps the figures of the last one in view until the new ones
// come, and only the newest answer is shown. The figures name the period they are of, so a
// failed load of another period never leaves the last period's figures under its tab.

import { atom } from 'jotai'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'
import { fetchDashboardSeries } from './api'
import { DEFAULT_DASHBOARD_PERIOD, readDashboardFigures, type DashboardFigures, type DashboardPeriod } from './dashboard-figures'

/** The period on show, in days. */
export const dashboardPeriodAtom = atom<DashboardPeriod>(DEFAULT_DASHBOARD_PERIOD)
dashboardPeriodAtom.debugLabel = 'dashboardPeriodAtom'

/** The figures of one period. */
export interface PeriodFigures extends DashboardFigures {
  readonly days: DashboardPeriod
}

export const dashboardFigures = defineServiceData<PeriodFigures>({
  name: 'dashboardFigures',
  basis: [SessionStore.atom],
  load: async (get) => {
    const days = get(dashboardPeriodAtom)
    return { ...readDashboardFigures(await fetchDashboardSeries(get(adminApiClientHolder), days)), days }
  },
})

/** Shows the figures of `days`, asking for them again: the period control, the retry and a pull all come here. */
export const reloadDashboard = atom(null, (get, set, days: DashboardPeriod) => {
  if (get(dashboardPeriodAtom) === days) set(dashboardFigures.atom)
  else set(dashboardPeriodAtom, days)
})
reloadDashboard.debugLabel = 'reloadDashboard'
