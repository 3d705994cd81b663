import type { MessageGroupName } from '../../../l10n/message-groups'

/** The hours sheet: the viewing texts, the failed-call notices and the save texts. */
export const viewingHoursSheetGroups = ['viewings', 'video-viewings', 'chrome'] as const satisfies readonly MessageGroupName[]
