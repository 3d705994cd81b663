import type { MessageGroupName } from '../../../l10n/message-groups'

/** The cost cards of a listing: the cost and resale texts, the distance's unit and the percent. */
export const listingCostCardsGroups = ['budget-resale', 'vehicle-labels', 'listing-labels'] as const satisfies readonly MessageGroupName[]
