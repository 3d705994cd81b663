import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the "about" line in the market currency. */
export const approxPriceLineGroups = ['market-price'] as const satisfies readonly MessageGroupName[]
