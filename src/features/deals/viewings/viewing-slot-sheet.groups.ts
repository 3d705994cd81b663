import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the viewing sheet: its own and the sample listing's notice. */
export const viewingSlotSheetGroups = ['viewings', 'video-viewings'] as const satisfies readonly MessageGroupName[]
