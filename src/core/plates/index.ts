export {
  CYRILLIC_LOOKALIKES,
  EMIRATE_CODES,
  EMIRATES,
  isPlateNumber,
  LATIN_LOOKALIKES,
  PlateParseError,
  type PlateNumber,
  type PlateParseCode,
} from './plate-number'
export {
  maxPlateDigits,
  normalizePlateText,
  parsePlateText,
  plateHintExample,
  plateMatchesQuery,
  plateRegionCodes,
  previewPlateNumber,
  splitTypedPlate,
  toCyrillicLookalikes,
  toLatinDigits,
  toLatinLookalikes,
  type PlateParts,
} from './plate-text'
export {
  DEMO_PLATE_PREFIX,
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
  type PlateFilterChanges,
} from './plate-filter'
export { demoPlates } from './demo-plates'
