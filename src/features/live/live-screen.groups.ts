import type { MessageGroupName } from '../../l10n/message-groups'

/** The message groups of the live screen. */
export const liveScreenGroups = ['live-streams'] as const satisfies readonly MessageGroupName[]
