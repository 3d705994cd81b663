import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the request views (the send footer's are the request form's). */
export const requestViewsGroups = ['business-labels', 'business-cards', 'request-form'] as const satisfies readonly MessageGroupName[]
