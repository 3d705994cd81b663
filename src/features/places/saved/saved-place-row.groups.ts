import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the saved place row. */
export const savedPlaceRowGroups = ['home-feed', 'chrome'] as const satisfies readonly MessageGroupName[]
