import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the followed models and searches screen and its model picker. */
export const followedSearchesScreenGroups = [
  'followed-searches',
  'notification-centre',
  'listing-actions',
  'car-diagram',
] as const satisfies readonly MessageGroupName[]
