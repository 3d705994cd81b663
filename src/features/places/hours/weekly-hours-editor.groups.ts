import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the weekly hours editor. */
export const weeklyHoursEditorGroups = ['opening-hours'] as const satisfies readonly MessageGroupName[]
