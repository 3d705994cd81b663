import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the profile's hub row: the viewings line under its title. */
export const dealHubTileGroups = ['viewings'] as const satisfies readonly MessageGroupName[]
