import type { MessageGroupName } from '../../../../l10n/message-groups'

/** The message groups of the ask-for-offers row, button and panel (the offers count lives with the price requests, the sample listing notice with the video viewings). */
export const getOffersGroups = ['instant-offers', 'price-requests', 'video-viewings'] as const satisfies readonly MessageGroupName[]
