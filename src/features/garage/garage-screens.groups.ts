import type { MessageGroupName } from '../../l10n/message-groups'

/** The garage list, a car's page with its sections and dialogs, and the car editor. */
export const garageScreensGroups = [
  'garage',
  'garage-reminders',
  'car-value',
  'price-request-form',
  'vehicle-labels',
  // the entry into the questions on the car's model
  'search-results',
  // the dialogs' buttons and the sell draft's reader
  'car-diagram',
  'account-settings',
  'registration-labels',
] as const satisfies readonly MessageGroupName[]
