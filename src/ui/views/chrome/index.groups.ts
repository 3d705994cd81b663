import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the card chrome (share and save actions) reads. */
export const chromeViewGroups = ['chrome'] as const satisfies readonly MessageGroupName[]
