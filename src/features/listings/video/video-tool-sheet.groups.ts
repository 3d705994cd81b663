import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the listing's video and questions sheet. */
export const videoToolSheetGroups = ['video-viewings'] as const satisfies readonly MessageGroupName[]
