import { lazyWithTexts } from '../../l10n/lazy-with-texts'
import type { ScreenEntries } from '../../ui/navigation/screen-entries'

export { listingById, priceCheckFor, LISTING_KEEP_ALIVE_MS, PRICE_CHECK_KEEP_ALIVE_MS } from './listing-providers'
export {
  businessResponsivenessProvider,
  cityPricesProvider,
  listingInsightsProvider,
  marketInsightsProvider,
  priceVerdictProvider,
  similarListingsProvider,
  type BusinessKey,
  type CityPricesKey,
} from './insight-providers'
export { carValueProvider, resaleFor, timeToSellFor } from './estimate-providers'
export { marketReport, marketReportCity, marketReportDays, SAMPLE_COMPANY_ID, type MarketReportKey } from './market-report'
export {
  accidentHistoryLabel,
  accidentHistoryLabelKeys,
  carColorLabel,
  carColorLabelKeys,
  convertToCurrentMarket,
  convertToMarketCurrency,
  drivetrainLabel,
  drivetrainLabelKeys,
  engineLitresLabel,
  extraLabel,
  extraLabelKeys,
  formatAmount,
  formatListingPrice,
  marketDeltaLabel,
  marketDeltaOf,
  modelWithTrim,
  originLabel,
  originLabelKeys,
  resaleEstimateFor,
  resaleKeptLabel,
  resaleKeptPercent,
  sellerTypeLabel,
  sellerTypeLabelKeys,
  type MarketDelta,
  type PriceAmount,
} from './value-format'
export { providerFamily, type ProviderFamily } from './provider-family'
export {
  hasSpinView,
  ListingPriceView,
  ListingRow,
  ListingRowView,
  listingRoute,
  ListingTile,
  type ListingPriceViewProps,
  type ListingRowProps,
  type ListingRowViewProps,
  type ListingTileProps,
} from './views/listing-card'
export {
  reasonFigure,
  replyTimeText,
  responsivenessText,
  verdictMissingText,
  verdictReasonText,
} from '../../ui/views/insights/insight-texts'
export {
  PriceHistoryCard,
  ResponsivenessLine,
  SeenBeforeCard,
  SeenBeforeRow,
  TrustHeader,
  type PriceHistoryCardProps,
  type TrustHeaderProps,
} from '../../ui/views/insights/trust-cards'
export { priceChangeColor } from '../../ui/views/photos'
export { ListingTrustCards } from './trust/listing-trust-cards'
export {
  Badge360,
  InteriorViewerPage,
  Listing360Card,
  type Listing360CardProps,
  open360ForListing,
  openSpinFramesPage,
  openSpinViewer,
  SpinViewerPage,
  ViewerPill,
  ViewerTopBar,
  type Badge360Props,
  type InteriorViewerPageProps,
  type SpinViewerPageProps,
  type ViewerPillProps,
  type ViewerTopBarProps,
} from '../../ui/views/spin-viewer'
export { completePhotoFlyIn, listingHeroTag, startPhotoFlyIn } from '../../ui/views/photo-viewer'
export { CarValueCard } from './car-value-card'
export { CITY_PRICE_ROWS, CityPricesSection, OfferHintCard } from './market-insight-cards'
export {
  BusinessResponsivenessLine,
  openPriceExpertSheet,
  openPriceHistorySheet,
  openToolSheet,
  PriceHistorySheet,
  SellerResponsivenessLine,
} from './tool-sheets'
export { TimeToSellSection, TIME_TO_SELL_PAUSE_MS, type TimeToSellSectionProps } from './time-to-sell-section'
export { useProviderState, type ProviderState } from './use-provider-state'

// The report page is its own download, fetched with its texts the first time its route opens.
export const ReportListingScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./report/report-listing-page').then((module) => ({ default: module.ReportListingScreen })),
  ['listing-insights', 'listing-labels', 'listing-share', 'screen-titles', 'status-views'],
)

export const listingScreens: ScreenEntries = { ReportListingScreen }
