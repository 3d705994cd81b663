import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/**
 * The message groups of the staff's live and auctions screen: its own texts, the dialogs' cancel
 * and save, the staff screens' refresh (kept with the promotions' texts), the auction words
 * (approve, reject, cars, ended), the warnings of a live account and the live mark.
 */
export const adminShowroomScreenGroups = [
  'admin-showroom',
  'account-settings',
  'chrome',
  'admin-promotions',
  'auctions',
  'live-views',
  'business-pages',
] as const satisfies readonly MessageGroupName[]
