// One plate listing by its id, for the plate's own page: the user's own plates are looked in
// first; a listing found nowhere is gone.

import { defineKeyedServiceData } from '@/core/storage/service-data'
import { MyPlatesStore } from './my-plates-store'
import type { PlateListing } from '@/core/plates'

export const plateListingById = defineKeyedServiceData<string, PlateListing | null>({
  name: 'plateListingById',
  keyText: (id) => id,
  basis: [MyPlatesStore.atom],
  load: (get, id) => Promise.resolve(get(MyPlatesStore.atom).find((listing) => listing.id === id) ?? null),
})
