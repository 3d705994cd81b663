// Changes of the device's hidden lists ("blocked_listings", "hidden_models") other than hiding a
// model. Each reads the current list, writes it whole and reloads the hidden-content group, also
// after a failed write, so lists that already reacted to the change show the truth again.

import { atom } from 'jotai'
import { loadBlockedListings, readHiddenModels } from '@/core/search/matching/hidden-content-sets'
import { saveBlockedListings } from '@/core/search/matching/save-blocked-listings'
import { saveHiddenModels } from '@/core/search/matching/save-hidden-models'
import { localStoreProvider } from '@/core/storage/providers'
import type { RunStore } from '@/core/storage/run-store'
import { followServiceGroup } from '@/core/storage/service-data'
import { hiddenContentGroup } from './hidden-content-group'

async function thenBump(store: RunStore, written: Promise<unknown>): Promise<void> {
  try {
    await written
  } finally {
    store.set(hiddenContentGroup.reload)
  }
}

/** Adds (`blocked` true) or removes the listing id; completes when the list is on the device. */
export function setListingBlocked(store: RunStore, id: string, blocked: boolean): Promise<void> {
  const local = store.get(localStoreProvider)
  const ids = new Set(loadBlockedListings(local))
  if (blocked) ids.add(id)
  else ids.delete(id)
  return thenBump(store, saveBlockedListings(local, ids))
}

/** Removes one model key from the hidden models. */
export function removeHiddenModel(store: RunStore, key: string): Promise<void> {
  const local = store.get(localStoreProvider)
  const keys = new Set(readHiddenModels(local))
  keys.delete(key)
  return thenBump(store, saveHiddenModels(local, keys))
}

/** Empties both lists. */
export function emptyHiddenLists(store: RunStore): Promise<void> {
  const local = store.get(localStoreProvider)
  return thenBump(store, Promise.all([saveBlockedListings(local, new Set()), saveHiddenModels(local, new Set())]))
}

export interface HiddenContentLists {
  /** The blocked listing ids in stored order. */
  readonly blockedListings: readonly string[]
  /** The hidden model keys ("toyota|camry") in stored order. */
  readonly hiddenModels: readonly string[]
}

/** Both lists as the device holds them, read again after every change of either. */
export const hiddenContentListsAtom = atom((get): HiddenContentLists => {
  followServiceGroup(get, hiddenContentGroup)
  const local = get(localStoreProvider)
  return { blockedListings: [...loadBlockedListings(local)], hiddenModels: [...readHiddenModels(local)] }
})
hiddenContentListsAtom.debugLabel = 'hiddenContentListsAtom'
