export { listingById, priceCheckFor, LISTING_KEEP_ALIVE_MS, PRICE_CHECK_KEEP_ALIVE_MS } from './listing-providers'
export {
  businessResponsivenessProvider, cityPricesProvider, listingInsightsProvider, marketInsightsProvider, priceVerdictProvider,
  similarListingsProvider, type BusinessKey, type CityPricesKey,
} from './insight-providers'
export { carValueProvider, resaleFor, timeToSellFor } from './estimate-providers'
export { marketReport, marketReportCity, marketReportDays, SAMPLE_COMPANY_ID, type MarketReportKey } from './market-report'
export {
  accidentHistoryLabelKeys, carColorLabelKeys, convertToCurrentMarket, convertToMarketCurrency, drivetrainLabelKeys, engineLitresLabel,
  extraLabelKeys, formatAmount, formatListingPrice, marketDeltaOf, modelWithTrim, originLabelKeys, resaleEstimateFor, resaleKeptPercent,
  sellerTypeLabelKeys, type MarketDelta, type PriceAmount,
} from './value-format'
export { providerFamily, type ProviderFamily } from './provider-family'
export {
  hasSpinView, ListingPriceView, ListingRow, ListingRowView, listingRoute, ListingTile, type ListingPriceViewProps, type ListingRowProps,
  type ListingRowViewProps, type ListingTileProps,
} from './views/listing-card'
