import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the video viewings screen: its own and the time-ago texts of its cards. */
export const videoRequestsScreenGroups = ['video-viewings', 'listing-card'] as const satisfies readonly MessageGroupName[]
