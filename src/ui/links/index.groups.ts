import type { MessageGroupName } from '../../l10n/message-groups'

/** The message groups the link openers read (their fallbacks and failures). */
export const linkGroups = ['external-links'] as const satisfies readonly MessageGroupName[]
