import type { MessageGroupName } from '../../../l10n/message-groups'

/** The message groups of the country chooser that covers the app until a market is chosen. */
export const countryChooserGroups = ['country-gate'] as const satisfies readonly MessageGroupName[]
