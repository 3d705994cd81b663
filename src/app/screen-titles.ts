// The title of each routed screen for the document's title. It is known from the screen alone,
// before its arguments' data has loaded, so every screen maps to a plain message; a screen whose
// app bar shows data (a listing, a place, a conversation) maps to the plain title that names what
// it is.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { PlainKey } from '@/l10n/plain-key'
import type { ScreenId } from '@/core/navigation/screens'

const titleKeys = {
  // tab shell
  HomeScreen: 'navHome',
  DiscoveryScreen: 'navDiscovery',
  SellFormScreen: 'sellTitle',
  ActivityScreen: 'navActivity',
  ProfileScreen: 'navProfile',
  SavedCarsScreen: 'savedCars',
  MyListingsScreen: 'myListings',
  MyOffersScreen: 'myOffers',
  VerificationInfoScreen: 'verification',
  ProfileEditScreen: 'profileEditTitle',
  HelpLegalScreen: 'helpLegal',
  FilterSettingsScreen: 'filterSettings',
  // listings and search
  ListingScreen: 'listingScreenTitle',
  SearchScreen: 'searchScreenTitle',
  FilterScreen: 'filter',
  SearchResultsScreen: 'searchResultsTitle',
  CompareScreen: 'compareTitle',
  HiddenItemsScreen: 'hiddenItemsScreenTitle',
  BrandScreen: 'brandScreenTitle',
  ReportListingScreen: 'reportScreenTitle',
  // auctions; the page and the room show the auctions title until the auction has loaded
  AuctionsScreen: 'auctionsTitle',
  NewAuctionScreen: 'createAuction',
  AuctionScreen: 'auctionsTitle',
  AuctionRoomScreen: 'auctionsTitle',
  AuctionRequestsScreen: 'auRequests',
  MyAuctionsScreen: 'auMyAuctions',
  // notifications
  NotificationsScreen: 'notificationsTitle',
  NotificationSettingsScreen: 'noticeGroupModels',
  // places and business pages
  PlacesMapScreen: 'mapTitle',
  PlaceCategoryScreen: 'placeCategoryScreenTitle',
  PlacePage: 'placePageTitle',
  RentalCompaniesScreen: 'rentCompanies',
  RentalCompanyScreen: 'rentalCompanyScreenTitle',
  MyRequestsScreen: 'bizMyRequests',
  // community; a place's live page is titled "Live now" when the place is unknown
  PromotionPage: 'promotionPageTitle',
  ChatsScreen: 'chatTitle',
  ChatScreen: 'chatScreenTitle',
  LiveScreen: 'liveNowTitle',
  PlaceLiveScreen: 'liveNowTitle',
  LiveHostScreen: 'goLive',
  StoryScreen: 'storyScreenTitle',
  ModelQuestionsScreen: 'qaTitle',
  // plates; the form opens for a new plate unless it is given one to edit
  PlatesScreen: 'platesTitle',
  PlateFormScreen: 'platesSell',
  PlateScreen: 'platesTitle',
  // business owner panel and company; the owner panel is titled by its requests until a
  // business is found, a lead's page by the leads it belongs to
  BusinessPanelScreen: 'bizRequests',
  BusinessApplyScreen: 'bizApply',
  DealerPanelScreen: 'coLeadsTitle',
  LeadScreen: 'coLeadsTitle',
  MyBusinessScreen: 'myBusiness',
  CompanyScreen: 'businessPanel',
  CompanyDashboardScreen: 'coDashboard',
  CompanyListingsScreen: 'coCars',
  CompanyStaffScreen: 'coTeam',
  CompanyBillingScreen: 'coBilling',
  MarketReportScreen: 'mrTitle',
  CompanyViewingsScreen: 'bsCoViewings',
  CompanyDealerOffersScreen: 'bsCoInstantOffers',
  CompanyPriceRequestsScreen: 'rfqCoTitle',
  SocialChannelsScreen: 'socialTitle',
  AdvertiseScreen: 'advertise',
  // account
  MyReportsScreen: 'myReports',
  LegalDocumentScreen: 'legalDocumentScreenTitle',
  // selling
  ListingInsightsScreen: 'insTitle',
  ManagedSaleScreen: 'managedShort',
  // admin
  AdminScreen: 'adminSection',
  AdminBusinessesScreen: 'adminBiz',
  ReviewQueueScreen: 'reviewQueue',
  AdminShowroomScreen: 'adShowroomTitle',
  AdminQaScreen: 'adQaTitle',
  AdminInstantOffersScreen: 'bsAdminInstantOffers',
  AdminPromotionsScreen: 'boPromos',
  PromotionEditorScreen: 'boNewPromo',
  BackOfficeScreen: 'adminSection',
  AdminDashboardScreen: 'boDashboard',
  ModerationQueueScreen: 'boInbox',
  AdminUserSearchScreen: 'boPeople',
  // a person's page is titled as the search it is opened from
  AdminUserDetailScreen: 'boPeople',
  // garage and inspections; the car form opens for a new car unless it is given one to edit
  GarageScreen: 'garageTitle',
  GarageCarFormScreen: 'garageAddCar',
  GarageCarScreen: 'garageCarScreenTitle',
  InspectionBookingScreen: 'inspectionTitle',
  InspectionReportScreen: 'inspectionReport',
  InspectionReportsScreen: 'bsReportsTitle',
  // deals; one price request's page carries the title of the list it belongs to
  VideoRequestsScreen: 'vvTitle',
  DealsScreen: 'bsHubTitle',
  ViewingsScreen: 'bsMyViewings',
  AfterPurchaseScreen: 'bsAfterPurchase',
  DealerOffersScreen: 'bsOffersTitle',
  PriceRequestsScreen: 'rfqMyRequests',
  PriceRequestFormScreen: 'rfqNew',
  PriceRequestScreen: 'rfqMyRequests',
  // an unknown location
  PageNotFoundScreen: 'notFoundTitle',
} as const satisfies Record<ScreenId, PlainKey>

/**
 * The catalogue key of every screen's title.
 * The whole table, for the test that checks every routed screen has a plain title; screens ask `screenTitle`.
 * @internal
 */
export const screenTitleKey: Readonly<Record<ScreenId, keyof AppLocalizations>> = Object.freeze(titleKeys)

/** A screen's title, in the catalogue's language. */
export function screenTitle(l10n: AppLocalizations, screen: ScreenId): string {
  return l10n[titleKeys[screen]]
}

/** The document's title while a screen is on show: the screen's title, then the app's name. */
export function documentTitle(l10n: AppLocalizations, screen: ScreenId): string {
  return `${screenTitle(l10n, screen)} – ${l10n.appTitle}`
}
