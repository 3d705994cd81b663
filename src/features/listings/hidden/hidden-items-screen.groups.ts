import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the hidden items screen: its own and the hide service's outcome texts. */
export const hiddenItemsScreenGroups = ['hidden-items', 'listing-actions'] as const satisfies readonly MessageGroupName[]
