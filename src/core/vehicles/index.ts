export { chineseMakeGroup, isChineseMake } from './chinese-make-group'
export { loadVehicleCatalogue } from './catalogue/load-vehicle-catalogue'
export { vehicleCatalogueRead } from './catalogue/vehicle-catalogue-read'
export {
  isPopularMakeInMarket,
  listMakes,
  marketPopularMakes,
  modelGroups,
  offeredMakes,
  popularModelCount,
  type ModelGroup,
  type ModelGroupEntry,
} from './catalogue/make-lists'
export {
  catalogueModelsByMake,
  modelCatalogueFor,
  trimsOf,
  vehicleModelsByMake,
  type HeldVehicle,
  type ModelFamily,
} from './catalogue/model-catalogue'
export type { ModelFamilyTable, VehicleCatalogue } from './catalogue/vehicle-catalogue'
