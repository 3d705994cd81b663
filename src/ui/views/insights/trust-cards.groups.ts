import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the trust cards read. */
export const trustCardGroups = ['listing-insights', 'listing-trust'] as const satisfies readonly MessageGroupName[]
