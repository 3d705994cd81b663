import type { Getter } from 'jotai'
import { demoPlates, plateListingFromJson, plateListingToJson, type PlateListing } from '@/core/plates'
import type { RunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { readStoredJson, UnreadableStoredValue } from '@/core/storage/stored-json'

export const MY_PLATES_KEY = 'my_plates'

/**
 * The user's own plate listings, newest first. The list is read whole or not at all: one
 * element that is not a listing makes the value unreadable, so no listing is silently lost from
 * the middle of it. A new list is published once it is stored.
 */
export const MyPlatesStore = defineStore<readonly PlateListing[]>({
  name: 'MyPlatesStore',
  initial: () => [],
  build: ({ local }) => {
    const decoded = readStoredJson(local, MY_PLATES_KEY)
    if (decoded === undefined) return []
    if (!Array.isArray(decoded)) throw new UnreadableStoredValue(MY_PLATES_KEY)
    return decoded.map((element) => {
      const listing = plateListingFromJson(element)
      if (listing === null) throw new UnreadableStoredValue(MY_PLATES_KEY)
      return listing
    })
  },
  write: (local, list) => local.storeString(MY_PLATES_KEY, JSON.stringify(list.map(plateListingToJson))),
  order: 'writeFirst',
})

export const saveMyPlates = MyPlatesStore.save

/** The listings without the one of this id; completes once the list is stored. */
export async function removeMyPlate(store: RunStore, id: string): Promise<void> {
  await store.set(
    saveMyPlates,
    store.get(MyPlatesStore.atom).filter((listing) => listing.id !== id),
  )
}

/** Among the given own listings and then the demo listings, the one of this id. */
export function localPlateIn(own: readonly PlateListing[], id: string): PlateListing | null {
  return own.find((listing) => listing.id === id) ?? demoPlates().find((listing) => listing.id === id) ?? null
}

/** An own listing of this id, else a demo listing of it; none when neither has it. */
export function findLocalPlate(get: Getter, id: string): PlateListing | null {
  return localPlateIn(get(MyPlatesStore.atom), id)
}
