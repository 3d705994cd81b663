import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the offers screen. */
export const myOffersScreenGroups = ['lists'] as const satisfies readonly MessageGroupName[]
