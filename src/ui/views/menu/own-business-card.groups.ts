import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the own-business card: the kind labels and the verified mark. */
export const ownBusinessCardGroups = ['home-feed', 'profile'] as const satisfies readonly MessageGroupName[]
