import type { MessageGroupName } from '../../l10n/message-groups'

/** The message groups the listing value labels read. */
export const valueFormatGroups = ['listing-labels', 'listing-share'] as const satisfies readonly MessageGroupName[]
