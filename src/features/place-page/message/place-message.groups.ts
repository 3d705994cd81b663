import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the message sheet and bar of a place page. */
export const placeMessageGroups = ['place-message', 'request-form'] as const satisfies readonly MessageGroupName[]
