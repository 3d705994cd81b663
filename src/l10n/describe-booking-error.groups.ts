import type { MessageGroupName } from './message-groups.ts'

/** Every group `describeBookingError` reads a text of. */
export const describeBookingErrorGroups = [
  'business-cards',
  'business-errors',
  'business-requests',
  'listing-boost',
  'request-form',
] as const satisfies readonly MessageGroupName[]
