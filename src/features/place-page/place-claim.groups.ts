import type { MessageGroupName } from '../../l10n/message-groups'

/** The message groups of the claim row and its outcome. */
export const placeClaimGroups = ['code-sign-in', 'listing-actions'] as const satisfies readonly MessageGroupName[]
