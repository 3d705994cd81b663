import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/**
 * The message groups of the company menu: its own rows and the deletion, the rows whose texts
 * the owner panel, the market report, the instant offers and the price requests name, the
 * business card's edit text, and the dialog's cancel.
 */
export const companyMenuScreenGroups = [
  'company-menu',
  'business-summary',
  'owner-panel',
  'market-report',
  'instant-offers',
  'price-requests',
  'account-settings',
] as const satisfies readonly MessageGroupName[]
