import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the legal links: the documents' titles and the note. */
export const legalLinksGroups = ['legal'] as const satisfies readonly MessageGroupName[]
