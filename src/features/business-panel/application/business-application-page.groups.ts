import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the rental application: its own, WhatsApp's label, the booking errors, the send button's. */
export const businessApplicationPageGroups = [
  'business-application',
  'business-pages',
  'seller-card',
  'business-requests',
  'rental-fleet',
  'request-form',
] as const satisfies readonly MessageGroupName[]
