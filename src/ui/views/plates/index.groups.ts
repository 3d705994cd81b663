import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the plate views read. */
export const plateViewGroups = ['plate-views'] as const satisfies readonly MessageGroupName[]
