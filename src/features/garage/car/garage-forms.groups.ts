import type { MessageGroupName } from '../../../l10n/message-groups'

/** The reminder and cost forms: kinds, dates, repeats, amounts and the save button. */
export const garageFormsGroups = ['garage', 'garage-reminders'] as const satisfies readonly MessageGroupName[]
