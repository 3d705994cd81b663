import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the daily counts chart. */
export const dailyCountsChartGroups = ['daily-counts-chart'] as const satisfies readonly MessageGroupName[]
