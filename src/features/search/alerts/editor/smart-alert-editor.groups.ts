import type { MessageGroupName } from '../../../../l10n/message-groups'

/** The message groups of the alert editor sheet. */
export const smartAlertEditorGroups = [
  'smart-alerts',
  'filter-labels',
  'vehicle-labels',
  'listing-share',
] as const satisfies readonly MessageGroupName[]
