import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the staff's promotions list: its own texts, the console's row texts it repeats, the back office's shared ones and the dialog's cancel. */
export const adminPromotionsScreenGroups = [
  'admin-promotions',
  'admin-console',
  'back-office',
  'account-settings',
] as const satisfies readonly MessageGroupName[]
