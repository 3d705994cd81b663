import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of a user's page: its actions, the back office's texts and the dialogs' cancel. */
export const adminUserDetailScreenGroups = ['admin-users', 'back-office', 'account-settings'] as const satisfies readonly MessageGroupName[]
