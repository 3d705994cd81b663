import type { MessageGroupName } from '../../l10n/message-groups'

/** The message groups `itemFieldLabel` reads: the item fields', and the product fields the page editor shares. */
export const itemFieldLabelGroups = [
  'item-field-labels',
  'business-labels',
  'business-editor',
  'business-pages',
] as const satisfies readonly MessageGroupName[]
