import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups the car diagram reads. */
export const carDiagramGroups = ['car-diagram'] as const satisfies readonly MessageGroupName[]
