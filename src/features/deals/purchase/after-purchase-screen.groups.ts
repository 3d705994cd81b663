import type { MessageGroupName } from '../../../l10n/message-groups'

/** The checklists: their steps, the done status, a change not sent yet, the garage row and the remove dialog's buttons. */
export const afterPurchaseScreenGroups = [
  'purchase-checklist',
  'chrome',
  'garage',
  'viewings',
  'model-questions',
  'car-diagram',
  'account-settings',
] as const satisfies readonly MessageGroupName[]
