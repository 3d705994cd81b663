export { MyPlatesStore, saveMyPlates, removeMyPlate, findLocalPlate, MY_PLATES_KEY } from './my-plates-store'
export {
  isPlateNumber,
  parsePlateText,
  plateListingFromJson,
  plateListingToJson,
  splitTypedPlate,
  toLatinDigits,
  type PlateListing,
  type PlateNumber,
  type PlateParseCode,
  type PlateParseError,
  type PlateParts,
} from '@/core/plates'
export { parsePlateForm, savePlateListing, type PlateFormFields } from './plate-form-steps'
export { plateDetail, platesList, platesServiceProvider, PlatesService, storedAuthPhone } from './api'
export { AdminQaScreen, PlateFormScreen, PlatesScreen, PlateScreen, plateScreens } from './plate-screens'
