import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the photo views read. */
export const photoViewGroups = ['photo-views'] as const satisfies readonly MessageGroupName[]
