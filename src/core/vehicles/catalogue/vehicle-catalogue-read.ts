// The vehicle catalogue as one read of the state container, shared by every form that offers
// makes, models and trims: loaded when the first of them shows, gone with the last, so a download
// that failed is tried again when a form next opens. Its value is null until it is there; a form
// offers no suggestions meanwhile.

import { defineServiceData } from '../../storage/service-data'
import { loadVehicleCatalogue } from './load-vehicle-catalogue'
import type { VehicleCatalogue } from './vehicle-catalogue'

export const vehicleCatalogueRead = defineServiceData<VehicleCatalogue>({
  name: 'vehicleCatalogueRead',
  load: () => loadVehicleCatalogue(),
})
