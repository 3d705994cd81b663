import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the panorama view reads. */
export const panoramaGroups = ['panorama'] as const satisfies readonly MessageGroupName[]
