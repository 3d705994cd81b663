import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the rental company and car views. */
export const rentalViewsGroups = ['business-labels', 'business-cards', 'vehicle-labels'] as const satisfies readonly MessageGroupName[]
