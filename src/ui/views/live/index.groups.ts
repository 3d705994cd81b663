import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the live views read. */
export const liveViewGroups = ['live-views'] as const satisfies readonly MessageGroupName[]
