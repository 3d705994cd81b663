import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the profile editor. */
export const profileEditScreenGroups = ['profile'] as const satisfies readonly MessageGroupName[]
