// Code loaded on demand (a sheet's module, say) together with the message groups its views
// show: the promise settles once both are there, so nothing it renders reads a key whose texts
// are still missing.

import { runStore } from '@/core/storage/run-store'
import { ensureGroupsLoadedAtom } from './catalogue-state'
import type { MessageGroupName } from './message-groups'

export async function importWithTexts<T>(load: () => Promise<T>, groups: readonly MessageGroupName[]): Promise<T> {
  const [loaded] = await Promise.all([load(), runStore().set(ensureGroupsLoadedAtom, groups)])
  return loaded
}
