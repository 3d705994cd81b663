export { MyPlatesStore, saveMyPlates, MY_PLATES_KEY } from './my-plates-store'
export { plateListingFromJson, plateListingToJson, type PlateListing, type PlateNumber } from './plate-listing'
