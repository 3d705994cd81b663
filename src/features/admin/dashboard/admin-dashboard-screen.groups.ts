import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the dashboard: its figures, the back office's shared texts and the reload button. */
export const adminDashboardScreenGroups = [
  'admin-dashboard',
  'back-office',
  'account-settings',
] as const satisfies readonly MessageGroupName[]
