// The message groups the app loads at start, in the app language, before the first frame: the
// shell, its tab bar and interim pages, the not-found page, the app lock, the sheets and status
// blocks any route may show. Every other group loads with the screens that declare it.

import type { RunStore } from '../core/storage/run-store'
import { ensureGroupsLoadedAtom } from '../l10n/catalogue-state'
import type { MessageGroupName } from '../l10n/message-groups'

export const startUpTextGroups = [
  'app-core',
  'app-lock',
  'market-picker',
  'navigation',
  'push-permission',
  'screen-titles',
  'status-views',
  'toolkit',
] as const satisfies readonly MessageGroupName[]

/** Loads the start-up groups in the run's app language; resolves once they are on screen. */
export function loadStartUpTexts(store: RunStore): Promise<void> {
  return store.set(ensureGroupsLoadedAtom, startUpTextGroups)
}
