import { groupsOf } from '../../../l10n/groups-of.ts'
import { apiErrorMessageGroups } from '../../../l10n/api-error-message.groups.ts'
import type { MessageGroupName } from '../../../l10n/message-groups'
import { signedInGateGroups } from '../../../ui/components/company-gate/signed-in-gate.groups.ts'
import { dailyCountsChartGroups } from '../../../ui/views/charts/daily-counts-chart.groups.ts'

/** The message groups of the market report, with the period label of the dashboard. */
export const marketReportScreenGroups = groupsOf(
  ['market-report', 'company-dashboard'] as const satisfies readonly MessageGroupName[],
  signedInGateGroups,
  apiErrorMessageGroups,
  dailyCountsChartGroups,
)
