import { defineStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'
import { plateListingFromJson, plateListingToJson, type PlateListing } from './plate-listing'

export const MY_PLATES_KEY = 'my_plates'

/** The user's own plate listings, newest first. A new list is published once it is stored. */
export const MyPlatesStore = defineStore<readonly PlateListing[]>({
  name: 'MyPlatesStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, MY_PLATES_KEY, (e) => plateListingFromJson(e)),
  write: (local, list) => local.storeString(MY_PLATES_KEY, JSON.stringify(list.map(plateListingToJson))),
  order: 'writeFirst',
})

export const saveMyPlates = MyPlatesStore.save
