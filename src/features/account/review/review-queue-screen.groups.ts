import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the review queue: its own texts and the place kinds of business items. */
export const reviewQueueScreenGroups = ['review-queue', 'home-feed'] as const satisfies readonly MessageGroupName[]
