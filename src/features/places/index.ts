export {
  parsePlaceRecord,
  placeItemToJson,
  resolveMediaUrl,
  toDirectoryPlace,
  type DirectoryPlace,
  type PlaceItem,
  type PlaceOffer,
  type PlaceRecord,
} from './place-record'
export { businessPlaces } from './business-places'

export { allKnownPlaces, findPlace, mergedDirectory, paidOrdersAtom } from './place-directory'
export { takeListingDealers } from './listing-dealers-intake'

export { loadLiveLinks } from './live-links'

export { myBusinessApplication, OrderHistoryStore, queueReviewItem, saveReviewQueue } from './order-history-store'
export { placesOfMarket } from './places-of-market'
export { SAMPLE_DEALER_ID } from './current-dealer-id'
export { loadBusinessesCached, MarketBusinessesStore } from './market-businesses-store'
export { cityChipLabel, setHomeCity } from './home-city/home-city-state'
export { openHomeCityPicker } from './home-city/open-home-city-picker'
export { isOpenAt, editableWeeklyHours, weeklyHoursToJson, type WeeklyHours } from './hours/opening-hours'
export { placeScreens } from './place-screens'
export { ExplorePlaceCard } from './explore/explore-place-card'
export { SavedPlaceRow } from './saved/saved-place-row'
export { dayNames, WeeklyHoursEditor } from './hours/weekly-hours-editor'
export { MyBusinessSummary } from './business/my-business-summary'
export { BusinessPhotoGrid, BUSINESS_PHOTO_LIMIT } from './business/business-photo-grid'
export { FeedItemCover, FIRST_CAR_GUIDE } from './feed/feed-item-cover'
export { isBusinessOf, isPlaceOnAir, serverPlaceId } from './place-ids'
export { placeKindLabelByName } from './place-kind-label-by-name'
export { liveStreamLink } from './live/live-stream-link'
export { reportTargetForPlace, wrongInfoReasons } from './reports/place-report-target'
export { businessByIdProvider } from './business-by-id'
export { businessSettingsProvider } from './business-settings'
export { fetchBusiness } from './api'
export { defaultBusinessSettings, parseBusinessSettings, type BusinessSettings } from '@/core/api/endpoints/business-settings'
export { openMapPointPicker } from './open-map-point-picker'
export { brandFactsFor } from './brand/brand-facts'
export { exploreCategoryOrder, knownBusinessCategories, type CategoryKey } from './explore/category-keys'
