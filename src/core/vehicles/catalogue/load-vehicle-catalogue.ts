// The vehicle catalogue is large constant data that start-up never needs: it is fetched as a
// chunk of its own the first time a picker or the quick search asks for it, and kept.

import type { VehicleCatalogue } from './vehicle-catalogue'

let loading: Promise<VehicleCatalogue> | null = null

export function loadVehicleCatalogue(): Promise<VehicleCatalogue> {
  loading ??= import('./data').then(
    (module) => module.vehicleCatalogue,
    (error: unknown) => {
      // A failed fetch (offline, a new build replaced the chunk) must not stick: the next ask tries again.
      loading = null
      throw error
    },
  )
  return loading
}
