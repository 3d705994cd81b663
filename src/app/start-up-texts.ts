// The message groups the app loads at start, in the app language, before the first frame (the
// list sits with the first frame's groups, which the build reads). Every other group loads with
// the screens that declare it.

import type { RunStore } from '../core/storage/run-store'
import { ensureGroupsLoadedAtom } from '../l10n/catalogue-state'
import { startUpGroups } from '../l10n/first-frame-groups'
import type { MessageGroupName } from '../l10n/message-groups'

export const startUpTextGroups = startUpGroups satisfies readonly MessageGroupName[]

/** Loads the start-up groups in the run's app language; resolves once they are on screen. */
export function loadStartUpTexts(store: RunStore): Promise<void> {
  return store.set(ensureGroupsLoadedAtom, startUpTextGroups)
}
