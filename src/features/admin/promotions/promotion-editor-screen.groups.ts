import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the promotion editor: its own texts, the back office's shared ones and the clear button of a date. */
export const promotionEditorScreenGroups = [
  'admin-promotions',
  'back-office',
  'admin-business-editor',
] as const satisfies readonly MessageGroupName[]
