import type { MessageGroupName } from '../../../l10n/message-groups'

/** The story page's own texts, the dealer label and the save and sponsored labels. */
export const feedStoryPageGroups = ['feed-story', 'listing-labels', 'chrome'] as const satisfies readonly MessageGroupName[]
