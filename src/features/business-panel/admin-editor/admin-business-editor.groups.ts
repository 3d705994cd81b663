import type { MessageGroupName } from '../../../l10n/message-groups'

/** The administrator's editor: its own texts, the shared business labels and the booking errors of a failed save. */
export const adminBusinessEditorGroups = [
  'admin-business-editor',
  'business-application',
  'business-profile-editor',
  'business-editor',
  'business-summary',
  'business-requests',
  'home-feed',
  'business-labels',
  'admin-businesses',
  'request-form',
] as const satisfies readonly MessageGroupName[]
