export { MyPlatesStore, saveMyPlates, MY_PLATES_KEY } from './my-plates-store'
export { plateListingFromJson, plateListingToJson, type PlateListing, type PlateNumber } from './plate-listing'
export {
  isPlateNumber,
  parsePlateText,
  splitTypedPlate,
  toLatinDigits,
  type PlateParseCode,
  type PlateParseError,
  type PlateParts,
} from './plate-text'
export { parsePlateForm, savePlateListing, type PlateFormFields } from './plate-form-steps'
export { plateListingById } from './plate-listing-by-id'
export { PlateScreen, plateScreens } from './plate-screens'
