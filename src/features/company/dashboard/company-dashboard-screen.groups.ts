import { groupsOf } from '../../../l10n/groups-of.ts'
import { apiErrorMessageGroups } from '../../../l10n/api-error-message.groups.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { signedInGateGroups } from '../../../ui/components/company-gate/signed-in-gate.groups.ts'
import { dailyCountsChartGroups } from '../../../ui/views/charts/daily-counts-chart.groups.ts'

/** The message groups of the company dashboard, with the lead labels its cards use. */
export const companyDashboardScreenGroups = groupsOf(
  ['company-dashboard', 'company-leads', 'company-cars', 'seller-card', 'price-requests'] as const satisfies readonly MessageGroupName[],
  signedInGateGroups,
  apiErrorMessageGroups,
  dailyCountsChartGroups,
)
