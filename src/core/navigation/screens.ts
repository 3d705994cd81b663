// The screens the route table can show and the arguments each one takes. The screens
// themselves live in the feature folders; the table names them here so that matching a
// location stays plain data the views turn into components.

import type { LegalDoc, PlaceKind } from '../domain'

type NoArgs = Readonly<Record<string, never>>

export interface ScreenArgs {
  // tab shell
  HomeScreen: NoArgs
  DiscoveryScreen: NoArgs
  SellFormScreen: { readonly editId?: string; readonly companyId?: string; readonly standalone: boolean }
  ActivityScreen: NoArgs
  ProfileScreen: NoArgs
  SavedCarsScreen: NoArgs
  // these three are also pages of the profile tab, shown inside it ("/profile/my-cars")
  MyListingsScreen: { readonly inProfileTab: boolean }
  MyOffersScreen: NoArgs
  VerificationInfoScreen: { readonly inProfileTab: boolean }
  ProfileEditScreen: NoArgs
  HelpLegalScreen: NoArgs
  FilterSettingsScreen: { readonly inProfileTab: boolean }
  // listings and search
  ListingScreen: { readonly id: string; readonly startPhotoIndex: number; readonly share: boolean }
  SearchScreen: { readonly continueToResults: boolean }
  FilterScreen: NoArgs
  SearchResultsScreen: NoArgs
  CompareScreen: NoArgs
  HiddenItemsScreen: NoArgs
  BrandScreen: { readonly name: string }
  ReportListingScreen: { readonly id: string }
  // auctions
  AuctionsScreen: NoArgs
  NewAuctionScreen: NoArgs
  AuctionScreen: { readonly id: string }
  AuctionRoomScreen: { readonly id: string }
  AuctionRequestsScreen: { readonly id: string }
  MyAuctionsScreen: NoArgs
  // notifications
  NotificationsScreen: NoArgs
  NotificationSettingsScreen: NoArgs
  // places and business pages
  PlacesMapScreen: NoArgs
  PlaceCategoryScreen: { readonly kind: PlaceKind }
  /** `source`: where the page was opened from ("map"); the rental page the same route shows reads it. */
  PlacePage: { readonly id: string; readonly source?: string }
  RentalCompaniesScreen: { readonly source?: string }
  RentalCompanyScreen: { readonly id: string; readonly source?: string }
  MyRequestsScreen: NoArgs
  // community
  PromotionPage: { readonly id: string }
  ChatsScreen: NoArgs
  ChatScreen: { readonly id: string }
  LiveScreen: NoArgs
  PlaceLiveScreen: { readonly placeId: string }
  LiveHostScreen: NoArgs
  StoryScreen: { readonly id: string }
  ModelQuestionsScreen: { readonly make: string; readonly model: string }
  // plates
  PlatesScreen: NoArgs
  PlateFormScreen: { readonly editId?: string }
  PlateScreen: { readonly id: string }
  // business owner panel and company
  BusinessPanelScreen: NoArgs
  BusinessApplyScreen: NoArgs
  DealerPanelScreen: NoArgs
  LeadScreen: { readonly id: string }
  MyBusinessScreen: NoArgs
  CompanyScreen: NoArgs
  CompanyDashboardScreen: NoArgs
  CompanyListingsScreen: NoArgs
  CompanyStaffScreen: NoArgs
  CompanyBillingScreen: NoArgs
  MarketReportScreen: NoArgs
  CompanyViewingsScreen: NoArgs
  CompanyDealerOffersScreen: NoArgs
  CompanyPriceRequestsScreen: NoArgs
  SocialChannelsScreen: { readonly company: boolean }
  AdvertiseScreen: NoArgs
  // account
  MyReportsScreen: NoArgs
  LegalDocumentScreen: { readonly doc: LegalDoc }
  // selling
  ListingInsightsScreen: { readonly id: string }
  ManagedSaleScreen: NoArgs
  // admin
  AdminScreen: NoArgs
  AdminBusinessesScreen: NoArgs
  ReviewQueueScreen: NoArgs
  AdminShowroomScreen: NoArgs
  AdminQaScreen: NoArgs
  AdminInstantOffersScreen: NoArgs
  AdminPromotionsScreen: NoArgs
  PromotionEditorScreen: NoArgs
  BackOfficeScreen: NoArgs
  AdminDashboardScreen: NoArgs
  ModerationQueueScreen: NoArgs
  AdminUserSearchScreen: NoArgs
  AdminUserDetailScreen: { readonly id: string }
  // garage and inspections
  GarageScreen: NoArgs
  GarageCarFormScreen: { readonly carId?: string; readonly prefill: ReadonlyMap<string, string> }
  GarageCarScreen: { readonly id: string }
  InspectionBookingScreen: { readonly listingId?: string; readonly mine: boolean }
  InspectionReportScreen: { readonly id: string }
  InspectionReportsScreen: NoArgs
  // deals
  VideoRequestsScreen: NoArgs
  DealsScreen: NoArgs
  ViewingsScreen: NoArgs
  AfterPurchaseScreen: NoArgs
  DealerOffersScreen: NoArgs
  PriceRequestsScreen: NoArgs
  PriceRequestFormScreen: { readonly type?: string; readonly garageCarId?: string }
  PriceRequestScreen: { readonly id: string }
  // an unknown location
  PageNotFoundScreen: NoArgs
}

export type ScreenId = keyof ScreenArgs

/** The screens that take no arguments. */
export type NoArgScreen = { [K in ScreenId]: ScreenArgs[K] extends NoArgs ? K : never }[ScreenId]

/** The screens a route shows; the not-found page stands for every other location. */
export type RoutedScreen = Exclude<ScreenId, 'PageNotFoundScreen'>

// Arguments a route reads with a default when its location leaves them out: a flag off, a
// number 0, an empty map. A path to the screen may leave them out too.
type Defaulted = boolean | number | ReadonlyMap<string, string>
type OmittableKeys<T> = { [P in keyof T]-?: undefined extends T[P] ? P : T[P] extends Defaulted ? P : never }[keyof T]

/** The arguments a path to the screen is built from: its arguments, those with a default optional. */
export type PathArgs<K extends ScreenId> = {
  readonly [P in Exclude<keyof ScreenArgs[K], OmittableKeys<ScreenArgs[K]>>]: ScreenArgs[K][P]
} & { readonly [P in OmittableKeys<ScreenArgs[K]>]?: ScreenArgs[K][P] }

/** A screen with its arguments; `id` tells which arguments `args` holds. */
export type RouteScreen = { readonly [K in ScreenId]: { readonly id: K; readonly args: ScreenArgs[K] } }[ScreenId]

/** Builds a screen value; the union keeps `id` and `args` paired. */
export function screen<K extends ScreenId>(id: K, args: ScreenArgs[K]): RouteScreen {
  return { id, args } as RouteScreen
}
