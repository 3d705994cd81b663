import type { MessageGroupName } from '../../../l10n/message-groups'

/** The managed sale page: its own texts, the form's field labels and the dialog's button. */
export const managedSaleScreenGroups = [
  'managed-sale',
  'cards',
  'filter-labels',
  'filter-screen',
  'listing-actions',
] as const satisfies readonly MessageGroupName[]
