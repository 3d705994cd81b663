import type { MessageGroupName } from '../../../l10n/message-groups'

/** A viewing card: its statuses and actions, the failed-call messages and the checklist's snack. */
export const viewingCardGroups = ['viewings', 'video-viewings', 'purchase-checklist'] as const satisfies readonly MessageGroupName[]
