import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the boost confirmation sheet. */
export const boostSheetGroups = ['listing-boost', 'account-settings'] as const satisfies readonly MessageGroupName[]
