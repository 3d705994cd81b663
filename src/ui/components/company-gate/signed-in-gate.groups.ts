import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the company gate's own pages. */
export const signedInGateGroups = ['company-gate'] as const satisfies readonly MessageGroupName[]
