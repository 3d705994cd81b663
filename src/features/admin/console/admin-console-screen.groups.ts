import type { MessageGroupName } from '../../../l10n/message-groups.ts'

/** The message groups of the admin console: its own subtitles, the whole panel's row and the Q&A row's subtitle. */
export const adminConsoleScreenGroups = ['admin-console', 'code-sign-in', 'model-questions'] as const satisfies readonly MessageGroupName[]
