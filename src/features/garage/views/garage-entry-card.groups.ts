import type { MessageGroupName } from '../../../l10n/message-groups'

/** The profile's garage card: the next reminder or the garage's line, and the video viewings row. */
export const garageEntryCardGroups = ['garage-reminders', 'video-viewings'] as const satisfies readonly MessageGroupName[]
