import type { MessageGroupName } from '../../l10n/message-groups.ts'

/** The message groups of the staff's promotions list: its own texts, the back office's shared ones and the dialog's cancel. */
export const adminPromotionsScreenGroups = [
  'admin-promotions',
  'back-office',
  'account-settings',
] as const satisfies readonly MessageGroupName[]
