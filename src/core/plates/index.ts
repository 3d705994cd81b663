export { isPlateNumber, PlateParseError, type PlateNumber } from './plate-number'
export { maxPlateDigits, parsePlateText, plateHintExample, plateRegionCodes, previewPlateNumber } from './plate-text'
export {
  isDemoPlateId,
  isDevicePlateId,
  isPlateLive,
  LOCAL_PLATE_PREFIX,
  plateListingFromJson,
  plateListingToJson,
  readPlateItems,
  type PlateListing,
} from './plate-listing'
export {
  activePlateFilterCount,
  copyPlateFilter,
  defaultPlateFilter,
  filterAndSortPlates,
  plateBadgesOf,
  plateQueryParameters,
  type ClearablePlateField,
  type PlateFilter,
} from './plate-filter'
export { demoPlates } from './demo-plates'
