import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the boost control of a listing. */
export const boostStatusRowGroups = ['listing-boost', 'listing-badges'] as const satisfies readonly MessageGroupName[]
