import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the market insight views read. */
export const marketInsightViewGroups = ['market-insights'] as const satisfies readonly MessageGroupName[]
