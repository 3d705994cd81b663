import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the request views. */
export const requestViewsGroups = ['business-labels', 'business-cards'] as const satisfies readonly MessageGroupName[]
