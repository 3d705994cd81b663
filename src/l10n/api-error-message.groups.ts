import type { MessageGroupName } from './message-groups.ts'

/** Every group `apiErrorMessage` reads a text of. */
export const apiErrorMessageGroups = ['business-errors', 'company-gate', 'listing-boost'] as const satisfies readonly MessageGroupName[]
