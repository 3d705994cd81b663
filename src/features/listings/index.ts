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
export { carValueProvider, resaleEstimateFor, resaleFor, timeToSellFor } from './estimate-providers'
export { marketReport, marketReportCity, marketReportDays, SAMPLE_COMPANY_ID, type MarketReportKey } from './market-report'
export {
  convertToCurrentMarket,
  convertToMarketCurrency,
  engineLitresLabel,
  formatAmount,
  formatListingPrice,
  marketDeltaLabel,
  marketDeltaOf,
  modelWithTrim,
  resaleKeptLabel,
  resaleKeptPercent,
  type MarketDelta,
  type PriceAmount,
} from './value-format'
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
// The large photo card of a seller's or owner's column of listings; its screens compose listingPhotoCardGroups.
export { isGoodPrice, ListingPhotoCard, type ListingPhotoCardProps } from './views/listing-card/listing-photo-card'
export { listingPhotoCardGroups } from './views/listing-card/listing-photo-card.groups'
export { reasonFigure, replyTimeText, responsivenessText, verdictMissingText, verdictReasonText } from '@/ui/views/insights/insight-texts'
export {
  PriceHistoryCard,
  ResponsivenessLine,
  SeenBeforeCard,
  SeenBeforeRow,
  TrustHeader,
  type PriceHistoryCardProps,
  type TrustHeaderProps,
} from '@/ui/views/insights/trust-cards'
export { priceChangeColor } from '@/ui/views/photos'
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
} from '@/ui/views/spin-viewer'
export { completePhotoFlyIn, listingHeroTag, startPhotoFlyIn } from '@/ui/views/photo-viewer'
export { CarValueCard } from './car-value-card'
export { CITY_PRICE_ROWS, CityPricesSection, OfferHintCard } from './market-insight-cards'
export { CityPricesCard, LISTING_CITY_ROWS, ModelCityPrices, MODEL_CITY_ROWS, openCityPriceResults } from './detail/listing-market-panel'
export { ListingMarketPanel } from './detail/listing-market-block'
export { CompareFloatingTray } from './detail/compare-floating-tray'
export { SimilarListingsStrip, similarStripLayout, type SimilarListingsStripProps } from './detail/similar-listings-strip'
export {
  appendClosingSentences,
  composeListingDescription,
  composeListingSummary,
  lowerFirstLetter,
  type DescriptionContext,
} from './detail/compose-description'
export { copyableValue, listingSpecSections, panelStatesOf, plateKindText, type SpecRow, type SpecSection } from './detail/spec-sections'
export {
  BusinessResponsivenessLine,
  openPriceExpertSheet,
  openPriceHistorySheet,
  openToolSheet,
  PriceHistorySheet,
  SellerResponsivenessLine,
} from './tool-sheets'
export { TimeToSellSection, TIME_TO_SELL_PAUSE_MS, type TimeToSellSectionProps } from './time-to-sell-section'

export {
  CompareScreen,
  HiddenItemsScreen,
  ListingScreen,
  listingScreens,
  MyReportsScreen,
  ReportListingScreen,
  VerificationInfoScreen,
  VideoRequestsScreen,
} from './listing-screens'
export { readPendingBlockCalls } from './actions/block-call.outbox'
export {
  blockListing,
  ListingHideService,
  showAllHidden,
  unblockListing,
  unhideModel,
  type BlockCallOutcome,
} from './actions/listing-hide-service'
export {
  openListingActions,
  runListingAction,
  ListingActionsSheet,
  blockResultBody,
  type ListingAction,
  type ListingActionsContext,
} from './actions/listing-actions-sheet'
export { showResultDialog, ResultDialog, type ResultDialogProps } from './actions/result-dialog'
export {
  listingReportRoute,
  openListingReport,
  openReportDialog,
  sellerReportTarget,
  type ReportDialogChoice,
  type ReportKind,
  type ReportTarget,
} from './actions/report-entry'
export { ReportEntryRow, ReportIconButton, type ReportIconButtonProps } from './report/report-entry-views'
export { reportEntryViewsGroups } from './report/report-entry-views.groups'
export { openReportWithTexts } from './report/open-report-with-texts'
export { myReportsProvider, myReportsState, type MyReports, type ReportRecord } from './report/my-reports'
export { reasonsForKind, type ReasonOption, type ReportReason } from './report/report-reasons'
export { SellerCard, type SellerCardProps } from './seller/seller-card'
export { SellerCallDialog, openSellerCallDialog, type SellerCallDialogProps } from './seller/seller-call-dialog'
export { SellerListingsSheet, type SellerListingsSheetProps } from './seller/seller-listings-sheet'
export { sellerCardValues, sellerOtherListings, type SellerCardValues, type SellerPlace } from './seller/seller-card-values'
export { noteSellerContact, recordLead, reportListingContact, withLeadEvent, type LeadDetails } from './seller/seller-contact'
export { callSeller, chatWithSeller, whatsAppSeller, type SellerContactContext } from './seller/seller-contact-actions'
export { startListingChat, type ListingChat } from './api'
export { ActivityCarRow, type ActivityCarRowProps } from './car-row/activity-car-row'
export { ListingToolsGrid, type ListingToolsGridProps } from './tools/listing-tools-grid'
export { listingToolKeys, toolGridColumns, type ListingToolInputs, type ListingToolKey } from './tools/listing-tool-tiles'
export { findModelFacts, normalizeModelName, type ModelFacts } from './tools/model-facts'
export { ModelFactsCard } from './tools/model-facts-card'
export { SimilarCarCard } from './tools/similar-car-card'
export { PENDING_BLOCK_CALLS_KEY, type BlockCall } from './actions/pending-block-calls'
export { submitInspectionBooking, type InspectionBookingChoice } from './inspection/submit-inspection-booking'
export { boostListing } from './detail/boost-listing'
export { BoostStatusRow, type BoostStatusRowProps } from './boost/boost-status-row'
export { boostSettingsProvider, defaultBoostSettings, parseBoostSettings, type BoostSettings } from './boost/boost-settings'
export { boostErrorMessage } from './boost/boost-error-message'
export { boostSheet } from './boost/boost-sheet'
