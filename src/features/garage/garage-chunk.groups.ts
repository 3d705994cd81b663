import { groupsOf } from '../../l10n/groups-of.ts'
import { modelQaEntryGroups } from '../qa/model-qa-entry.groups.ts'

/** The garage list, a car's page with its sections and dialogs (the entry into the questions on its model among them), and the car editor. */
export const garageChunkGroups = groupsOf(
  [
    'garage',
    'garage-reminders',
    'car-value',
    'price-request-form',
    'vehicle-labels',
    // the dialogs' buttons and the sell draft's reader
    'car-diagram',
    'account-settings',
    'registration-labels',
  ],
  modelQaEntryGroups,
)
