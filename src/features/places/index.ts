export { parsePlaceRecord, DEFAULT_PLACE_MARKET, type PlaceRecord } from './place-record'
export { allKnownPlaces, businessPlaces, businessToPlace, replaceMarketPlaces } from './business-places'
export { placesOfMarket, sortPlacesNewestFirst } from './places-of-market'
export { currentDealerId, SAMPLE_DEALER_ID } from './current-dealer-id'
export {
  applyBackgroundBusinesses,
  businessCacheKey,
  loadBusinessesCached,
  MarketBusinessesStore,
  type MarketBusinesses,
} from './market-businesses-store'
