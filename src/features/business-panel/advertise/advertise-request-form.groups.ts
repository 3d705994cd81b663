import type { MessageGroupName } from '../../../l10n/message-groups'

/** The advertise form's own texts, the business field labels it shares and the kinds' names. */
export const advertiseRequestFormGroups = [
  'advertise-request',
  'business-editor',
  'business-summary',
  'team-member-sheet',
  'home-feed',
] as const satisfies readonly MessageGroupName[]
