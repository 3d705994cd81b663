// The message groups the app loads at start, in the app language, before the first frame (the
// list is a group list module of its own, which the build reads for the first frame's groups).
// Every other group loads with the screens that declare it.

import type { RunStore } from '@/core/storage/run-store'
import { ensureGroupsLoadedAtom } from '@/l10n/catalogue-state'
import type { MessageGroupName } from '@/l10n/message-groups'
import { startUpGroups } from './start-up-texts.groups'

export const startUpTextGroups = startUpGroups satisfies readonly MessageGroupName[]

/** Loads the start-up groups in the run's app language; resolves once they are on screen. */
export function loadStartUpTexts(store: RunStore): Promise<void> {
  return store.set(ensureGroupsLoadedAtom, startUpTextGroups)
}
