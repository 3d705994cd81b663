import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the library licences page. */
export const libraryLicencesGroups = ['help-legal'] as const satisfies readonly MessageGroupName[]
