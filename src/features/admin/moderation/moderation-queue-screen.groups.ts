import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the moderation queue: its chips, rows and sheet, the back office's texts, the note dialog's cancel and the reload button. */
export const moderationQueueScreenGroups = [
  'moderation-queue',
  'back-office',
  'account-settings',
] as const satisfies readonly MessageGroupName[]
