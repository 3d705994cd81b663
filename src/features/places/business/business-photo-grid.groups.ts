import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the business editor's picture tiles. */
export const businessPhotoGridGroups = ['business-summary', 'car-diagram', 'sell-wizard'] as const satisfies readonly MessageGroupName[]
