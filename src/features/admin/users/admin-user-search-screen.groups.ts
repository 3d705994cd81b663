import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the staff's user search: its field, the back office's texts and the empty-results title. */
export const adminUserSearchScreenGroups = ['admin-users', 'back-office', 'home-feed'] as const satisfies readonly MessageGroupName[]
