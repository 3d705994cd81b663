// The titles in the app bars of the routed screens. A screen whose app bar shows data (a listing,
// a place, a conversation) also has a plain title here that names what the screen is, for the
// moments when there is no data to show yet.

import { plain } from '../message-entry'

export const screenTitleMessages = Object.freeze({
  // selling and the profile tab
  sellTitle: plain('Sell your car'),
  savedCars: plain('Saved'),
  myListings: plain('My listings'),
  myOffers: plain('My offers'),
  verification: plain('Verification'),
  profileEditTitle: plain('Edit profile'),
  helpLegal: plain('Help and legal'),
  filterSettings: plain('Filter settings'),
  // listings and search
  /** A listing's page, before the listing has loaded. */
  listingScreenTitle: plain('Listing'),
  /** The free-text search page, whose app bar otherwise holds the search field. */
  searchScreenTitle: plain('Search'),
  filter: plain('Filter'),
  searchResultsTitle: plain('Search results'),
  hiddenItemsScreenTitle: plain('Hidden models and sellers'),
  /** A brand's page, before the brand's name is known. */
  brandScreenTitle: plain('Brand'),
  reportScreenTitle: plain('Report this listing'),
  // auctions
  auctionsTitle: plain('Auctions'),
  createAuction: plain('Create an auction'),
  auRequests: plain('Auction requests'),
  auMyAuctions: plain('My auctions'),
  // notifications
  noticeGroupModels: plain('Models you follow'),
  // places and business pages
  mapTitle: plain('Map'),
  /** The list of one kind of business, before the kind is named. */
  placeCategoryScreenTitle: plain('Businesses'),
  /** A business's public page, before its name is known. */
  placePageTitle: plain('Business page'),
  rentCompanies: plain('Rental companies'),
  /** A rental company's fleet page, before the company's name is known. */
  rentalCompanyScreenTitle: plain('Rental company'),
  // community
  /** A promotion's landing page, before the promotion is known. */
  promotionPageTitle: plain('Promotion'),
  /** One conversation, before its thread has loaded. */
  chatScreenTitle: plain('Chat'),
  liveNowTitle: plain('Live now'),
  goLive: plain('Go live'),
  /** A story of the discovery feed, before the story is known. */
  storyScreenTitle: plain('Story'),
  qaTitle: plain('Questions and answers'),
  // plates
  platesTitle: plain('Licence plates'),
  platesSell: plain('Sell a plate'),
  // business owner panel and company
  bizRequests: plain('Customer requests'),
  bizApply: plain('Become a rental company'),
  coLeadsTitle: plain('Leads'),
  myBusiness: plain('My business'),
  businessPanel: plain('Business panel'),
  coDashboard: plain('Dashboard'),
  coCars: plain('Company cars'),
  coTeam: plain('Team'),
  coBilling: plain('Plan and promotion'),
  mrTitle: plain('Market report'),
  bsCoViewings: plain('Viewings'),
  bsCoInstantOffers: plain('Instant offers'),
  rfqCoTitle: plain('Price requests'),
  advertise: plain('Advertise on Dravik'),
  // account
  myReports: plain('My complaints'),
  /** A legal document's page, before the document is named. */
  legalDocumentScreenTitle: plain('Legal information'),
  // selling
  insTitle: plain('Listing performance'),
  managedShort: plain('Sell it for me'),
  // admin
  adminSection: plain('Admin'),
  adminBiz: plain('Businesses and requests'),
  reviewQueue: plain('Review queue'),
  adShowroomTitle: plain('Live and auctions'),
  bsAdminInstantOffers: plain('Instant offers from dealers'),
  // garage and inspections
  garageTitle: plain('My Garage'),
  garageAddCar: plain('Add a car'),
  /** One car of the garage, before the car is known. */
  garageCarScreenTitle: plain('My car'),
  inspectionTitle: plain('Book an inspection'),
  inspectionReport: plain('Inspection report'),
  bsReportsTitle: plain('Inspection reports on your cars'),
  // deals
  vvTitle: plain('Video viewings'),
  bsMyViewings: plain('My viewings'),
  bsAfterPurchase: plain('After purchase'),
  bsOffersTitle: plain('Dealer offers'),
  rfqMyRequests: plain('My price requests'),
  rfqNew: plain('New price request'),
})
