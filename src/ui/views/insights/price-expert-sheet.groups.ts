import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the price expert's sheet reads. */
export const priceExpertSheetGroups = ['price-expert', 'listing-insights'] as const satisfies readonly MessageGroupName[]
