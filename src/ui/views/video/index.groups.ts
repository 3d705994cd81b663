import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the video views read. */
export const videoViewGroups = ['video-views'] as const satisfies readonly MessageGroupName[]
