import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the compare card on a listing page and the snacks of its button. */
export const compareEntryCardGroups = ['price-check-compare', 'listing-detail', 'car-row'] as const satisfies readonly MessageGroupName[]
