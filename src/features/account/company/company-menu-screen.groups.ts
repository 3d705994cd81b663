import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the company menu: its own rows, the rows it shares with the profile, and the dialog's cancel. */
export const companyMenuScreenGroups = ['company-menu', 'profile', 'account-settings'] as const satisfies readonly MessageGroupName[]
