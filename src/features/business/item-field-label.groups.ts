import type { MessageGroupName } from '../../l10n/message-groups'

/** The message groups `itemFieldLabel` reads: the item fields', the rental car fields the cards share, and the product fields the page editor shares. */
export const itemFieldLabelGroups = [
  'item-field-labels',
  'business-labels',
  'business-editor',
] as const satisfies readonly MessageGroupName[]
