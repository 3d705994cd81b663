import type { MessageGroupName } from '../l10n/message-groups'

/**
 * The groups the app loads at start, in the app language, before the first frame: the shell, its
 * tab bar and the screens' titles, the not-found page, the app lock, the sheets and status blocks any
 * route may show.
 */
export const startUpGroups = [
  'app-core',
  'app-lock',
  'market-picker',
  'navigation',
  'push-permission',
  'screen-titles',
  'status-views',
  'toolkit',
] as const satisfies readonly MessageGroupName[]
