import { atom } from 'jotai'
import { loadBlockedListings, readHiddenModels } from '@/core/search/matching/hidden-content-sets'
import { localStoreProvider } from '@/core/storage/providers'
import { followServiceGroup } from '@/core/storage/service-data'
import { hiddenContentGroup } from '../hidden-content-group'

/** Hidden models plus blocked listings; counted again whenever the local lists change or are wiped. */
export const hiddenItemsCountAtom = atom((get) => {
  followServiceGroup(get, hiddenContentGroup)
  const local = get(localStoreProvider)
  return readHiddenModels(local).size + loadBlockedListings(local).size
})
hiddenItemsCountAtom.debugLabel = 'hiddenItemsCountAtom'
