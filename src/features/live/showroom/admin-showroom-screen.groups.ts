import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the staff screen of live accounts and auctions. */
export const adminShowroomScreenGroups = ['admin-showroom', 'account-settings', 'chrome'] as const satisfies readonly MessageGroupName[]
