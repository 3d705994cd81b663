import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the owner's request actions: their own and the dialog's cancel button. */
export const requestInboxActionGroups = ['business-requests', 'account-settings'] as const satisfies readonly MessageGroupName[]
