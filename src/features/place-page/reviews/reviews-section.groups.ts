import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of a business's reviews, their cards, sheets and dialogs. */
export const reviewsSectionGroups = [
  'business-pages',
  'code-sign-in',
  'listing-card',
  'listing-report',
  'listing-actions',
  'account-settings',
  'place-page',
] as const satisfies readonly MessageGroupName[]
