import type { MessageGroupName } from '../../l10n/message-groups.ts'

/** The message groups of a promotion's page: its not-found text and the feed's promotion card. */
export const promotionPageGroups = ['promotion-page', 'home-feed', 'chrome'] as const satisfies readonly MessageGroupName[]
