export {
  copyDirectoryPlace,
  DEFAULT_PLACE_MARKET,
  directoryIdFor,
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
export {
  applyBackgroundBusinesses,
  applyBusinessUpdate,
  businessToPlace,
  replaceMarketPlaces,
  upsertDirectoryPlace,
} from './business-intake'
export { allKnownPlaces, findPlace, mergedDirectory, paidOrdersAtom } from './place-directory'
export { takeListingDealers } from './listing-dealers-intake'
export { applyPaidOrders, applyPlaceOverlays, type PaidOrders } from './paid-orders'
export { LIVE_LINKS_KEY, LiveLinksStore, loadLiveLinks } from './live-links'
export { placeFromReviewItem } from './place-from-review-item'
export { myBusinessApplication, OrderHistoryStore, queueReviewItem, REVIEW_QUEUE_KEY, saveReviewQueue } from './order-history-store'
export { placesOfMarket, sortPlacesNewestFirst } from './places-of-market'
export { currentDealerId, SAMPLE_DEALER_ID } from './current-dealer-id'
export { businessCacheKey, loadBusinessesCached, MarketBusinessesStore, type MarketBusinesses } from './market-businesses-store'
export { cityChipLabel, setHomeCity } from './home-city/home-city-state'
export { openHomeCityPicker } from './home-city/open-home-city-picker'
export {
  DEFAULT_DAY_RANGE,
  hoursForDay,
  hoursSummary,
  isOpenAllWeek,
  isOpenAt,
  OPEN_ALL_DAY,
  parseTimeOfDay,
  formatTimeOfDay,
  defaultWeeklyHours,
  editableWeeklyHours,
  weeklyHoursFromJson,
  weeklyHoursToJson,
  type WeeklyHours,
} from './hours/opening-hours'
export { ExploreScreen, PlaceCategoryScreen, placeScreens } from './place-screens'
export { ExplorePlaceCard } from './explore/explore-place-card'
export { SavedPlaceRow } from './saved/saved-place-row'
export { dayNames, WeeklyHoursEditor, hoursSummaryTexts } from './hours/weekly-hours-editor'
export { MyBusinessSummary, type MyBusinessSummaryProps } from './business/my-business-summary'
export { BusinessPhotoGrid, BUSINESS_PHOTO_LIMIT, type BusinessPhotoGridProps } from './business/business-photo-grid'
export { dealerPhotoAssets, FeedItemCover, FIRST_CAR_GUIDE, type FeedItemCoverItem } from './feed/feed-item-cover'
export { serverPlaceId } from './place-ids'
export { placeKindLabelByName } from './place-kind-label-by-name'
export { liveStreamLink, type LivePlatform } from './live/live-stream-link'
export { reportTargetForPlace, wrongInfoReasons } from './reports/place-report-target'
export { businessByIdProvider } from './business-by-id'
export { businessSettingsProvider, loadSettingsForEditing } from './business-settings'
export { fetchBusiness } from './api'
export {
  defaultBusinessSettings,
  fetchBusinessSettings,
  parseBusinessSettings,
  type BusinessSettings,
} from '@/core/api/endpoints/business-settings'
export { openMapPointPicker } from './open-map-point-picker'
export { brandFactsFor } from './brand/brand-facts'
export { exploreCategoryOrder, knownBusinessCategories, type CategoryKey } from './explore/category-keys'
