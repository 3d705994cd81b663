import type { MessageGroupName } from '../../../l10n/message-groups'

/** The checklists: their steps, the done status, the garage row and the remove dialog's buttons. */
export const afterPurchaseScreenGroups = [
  'purchase-checklist',
  'garage',
  'viewings',
  'model-questions',
  'car-diagram',
  'account-settings',
] as const satisfies readonly MessageGroupName[]
