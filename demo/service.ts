// The demo service: Fetch-API handlers that answer the "/v1/" paths the app calls with sample
// data, so the app runs without the real REST service (`npm start`, `npm run dev`, the browser
// journeys). Add a path with one line in the table below and its handler under handlers/.

import { route, type DemoRoute } from './demo-route.ts'
import { errorResponse } from './json-response.ts'
import { recordRequest } from './request-log.ts'
import { getAppConfig, setServedAppConfig } from './handlers/app-config.ts'
import { getMarkets } from './handlers/markets.ts'
import { postClientError } from './handlers/client-errors.ts'
import { postPromotionEvents } from './handlers/promotion-events.ts'
import { getRates } from './handlers/rates.ts'
import { getDecideRates } from './handlers/decide-rates.ts'
import {
  deleteMyBusinessReview,
  getAdminBusinesses,
  getBusiness,
  getBusinesses,
  getBusinessReviews,
  postBusinessClaim,
  postBusinessReview,
  postReviewReply,
  postReviewReport,
} from './handlers/businesses.ts'
import {
  deleteBusinessItem,
  getBusinessSettings,
  patchAdminBusinessSettings,
  patchBusinessItem,
  patchBusinessProfile,
  patchAdminBusiness,
  patchCompanyPage,
  postAdminBusiness,
  postBusinessApplication,
  postBusinessItem,
  postBusinessPhoto,
  postCompanyPhoto,
  postDemoBusinessSettings,
} from './handlers/business-owner.ts'
import { deletePushToken, postPushToken } from './handlers/push-tokens.ts'
import { deleteSaved, postSaved } from './handlers/saved.ts'
import { getPreviousPrice } from './handlers/previous-price.ts'
import { getVinDecode } from './handlers/vin-decoder.ts'
import { getMapItems, postOverpass } from './handlers/map.ts'
import { changeBlock, clearBlocks, postChat, postContact, postListingReport, postOffer } from './handlers/listing-contact.ts'
import { getListing, getListings, postFeedSize, postListingBoost, postListingChange } from './handlers/listings.ts'
import { getPromotion, getPromotions } from './handlers/promotions.ts'
import { getDiscovery } from './handlers/discovery.ts'
import {
  getAppraisal,
  getBusinessTrust,
  getCarValue,
  getCityPrices,
  getListingTrust,
  getMarketInsights,
  getPriceCheck,
  getResale,
  getTimeToSell,
} from './handlers/listing-insights.ts'
import { deleteAlert, getAlertHits, getAlerts, patchAlert, postAlert } from './handlers/alerts.ts'
import { getChatMessages, getChats, getUnreadChats, postChatBlock, postChatMessage } from './handlers/chats.ts'
import { getAdminRequests, getAdminRequestsReport } from './handlers/admin-requests.ts'
import { putGarage } from './handlers/garage.ts'
import { getMyRequests, postCancelMyRequest, postRateMyRequest, postRequest } from './handlers/my-requests.ts'
import { getLiveList, getLiveMe, postLiveEnd, postLiveSchedule, postLiveStart, putLiveMe } from './handlers/live.ts'
import {
  getAuctionRegistrations,
  getAuctionRoom,
  getAuctions,
  getAuctionSchedule,
  getMyAuctions,
  patchAuctionRegistration,
  postAuction,
  postAuctionBid,
  postAuctionNoShow,
  postAuctionRegister,
} from './handlers/auctions.ts'
import {
  deletePurchase,
  getAvailability,
  getCompanyViewings,
  getMyViewings,
  getViewingSlots,
  patchViewing,
  postViewing,
  putAvailability,
  putPurchase,
} from './handlers/viewings.ts'
import { getVideoRequests, patchVideoRequest, postVideoRequest } from './handlers/video-requests.ts'
import {
  deleteCompany,
  getBusinessRequests,
  getCompanyMemberships,
  getCompanyStaff,
  postCompanyStaff,
  patchBusinessRequest,
  postBusinessRequestBlock,
  patchCompanyStaff,
  deleteCompanyStaff,
} from './handlers/company-members.ts'
import {
  getCompanyLeads,
  getCompanyListings,
  getCompanyStats,
  patchCompanyLead,
  patchCompanyListing,
  postCompanyListingStatus,
  postCompanyListingBoost,
} from './handlers/company-crm.ts'
import { getCompanyBilling, getMarketReport } from './handlers/company-reports.ts'
import { getPhoto, postPhoto } from './handlers/photos.ts'
import { postVideo } from './handlers/videos.ts'
import { getListingMedia } from './handlers/listing-media.ts'
import { getAdminQa, patchAdminQa } from './handlers/qa.ts'
import { deleteQaPost, getQaCount, getQaQuestions, postQaAnswer, postQaQuestion, postQaVote } from './handlers/qa-posts.ts'
import { deletePlate, getPlate, getPlates, patchPlate, postPlate } from './handlers/plates.ts'
import { deleteSocialChannel, getSocialChannels, getTelegramBot, postTelegramChannel, startInstagramConnect } from './handlers/social.ts'
import {
  deleteDealerOffer,
  getDealerPriceRequests,
  getMyPriceRequest,
  getMyPriceRequests,
  postChooseOffer,
  postClosePriceRequest,
  postDealerOffer,
  postHideBusiness,
  postPriceRequest,
  postPriceRequestReport,
} from './handlers/price-requests.ts'
import {
  deleteMe,
  deletePassword,
  getAuthChannels,
  getPasswordStatus,
  getSupport,
  postLogout,
  postOtpRequest,
  postOtpVerify,
  postPassword,
  postPasswordLogin,
} from './handlers/auth.ts'
import { getRecordedRequests, queueFailure, resetRecordedRequests, takeQueuedFailure } from './handlers/demo-tooling.ts'
import { getAdminMe } from './handlers/admin.ts'
import {
  deleteAdminUser,
  getAdminDashboardSeries,
  getAdminInbox,
  getAdminSearch,
  getAdminUser,
  patchAdminUser,
  postAdminInboxDecide,
  postAdminUserRemoveListings,
  postAdminUserSignOut,
  postAdminUserVerify,
} from './handlers/admin-console.ts'
import {
  getAdminAuctions,
  getAdminAuctionSchedule,
  getAdminLiveAccounts,
  getAdminLiveReports,
  patchAdminLiveAccount,
  postAdminAuctionStartNow,
  putAdminAuctionSchedule,
} from './handlers/showroom-admin.ts'
import { deleteAdminPromotion, getAdminPromotions, patchAdminPromotion, postAdminPromotion } from './handlers/admin-promotions.ts'
import { getProfile, patchProfile } from './handlers/profile.ts'
import { getMyReports, postReport, postTargetReport } from './handlers/reports.ts'
import { getBackOfficePage, getBackOfficeStart, postAdminPanelLink } from './handlers/back-office.ts'
import { deleteServiceFault, faultAnswer, setServiceFault } from './handlers/service-fault.ts'
import {
  deleteDealerOfferRequest,
  getAdminBuysellSettings,
  getBuysellSettings,
  getCompanyDealerOffers,
  getMyDealerOffers,
  patchAdminBuysellSettings,
  postAcceptDealerOffer,
  postCompanyDealerOffer,
  postDealerOfferRequest,
} from './handlers/instant-offers.ts'
import { getMyInspectionReports, postInspectionReportBadge } from './handlers/deal-hub.ts'
import {
  getBillingPlans,
  getBoostSettings,
  getMyListings,
  getOwnerInsights,
  getOwnerStats,
  patchOwnerListing,
  postOwnerListingStatus,
  postStorePurchase,
} from './handlers/my-listings.ts'
import { postCompanyListing, postListing } from './handlers/listing-submission.ts'

/**
 * The table is searched from the top and the first entry whose method and pattern both fit wins,
 * so a fixed path has to stand above a pattern that could also take it. For example, GET
 * "/v1/listings/previous-price" comes before "/v1/listings/:id", or "previous-price" could be read
 * as a listing id; "/v1/auctions/schedule" and "/v1/auctions/:id" are ordered the same way.
 * Patterns are written without a market prefix, which is removed before the search. A route
 * outside the paths `isDemoPath` accepts is never reached, so a new prefix needs a change there
 * too.
 */
const routes: readonly DemoRoute[] = [
  route('GET', '/v1/app-config', getAppConfig),
  route('GET', '/v1/markets', getMarkets),
  route('POST', '/v1/client-errors', postClientError),
  route('GET', '/v1/discovery', getDiscovery),
  route('GET', '/v1/promotions', getPromotions),
  route('GET', '/v1/promotions/:id', getPromotion),
  route('POST', '/v1/promotions/events', postPromotionEvents),
  route('GET', '/v1/rates', getRates),
  route('GET', '/v1/businesses', getBusinesses),
  route('POST', '/v1/me/push-tokens', postPushToken),
  route('DELETE', '/v1/me/push-tokens/:token', deletePushToken),
  route('GET', '/v1/listings', getListings),
  route('GET', '/v1/listings/previous-price', getPreviousPrice),
  route('GET', '/api/vehicles/DecodeVinValues/:vin', getVinDecode),
  route('GET', '/v1/map', getMapItems),
  route('POST', '/api/interpreter', postOverpass),
  route('GET', '/v1/listings/:id', getListing),
  route('POST', '/v1/listings/:id/boost', postListingBoost),
  route('POST', '/v1/listings/:id/contact', postContact),
  route('POST', '/v1/listings/:id/offers', postOffer),
  route('POST', '/v1/listings/:id/reports', postListingReport),
  route('POST', '/v1/listings/:id/chat', postChat),
  route('POST', '/v1/me/blocks/:id', changeBlock),
  route('DELETE', '/v1/me/blocks/:id', changeBlock),
  route('DELETE', '/v1/me/blocks', clearBlocks),
  route('GET', '/v1/listings/:id/price-check', getPriceCheck),
  route('GET', '/v1/listings/:id/trust', getListingTrust),
  route('GET', '/v1/listings/:id/appraisal', getAppraisal),
  route('GET', '/v1/listings/:id/insights', getMarketInsights),
  route('GET', '/v1/businesses/:id/trust', getBusinessTrust),
  route('GET', '/v1/businesses/:id/reviews', getBusinessReviews),
  route('POST', '/v1/businesses/:id/reviews', postBusinessReview),
  route('DELETE', '/v1/businesses/:id/reviews/mine', deleteMyBusinessReview),
  route('POST', '/v1/reviews/:id/reply', postReviewReply),
  route('POST', '/v1/reviews/:id/report', postReviewReport),
  route('POST', '/v1/businesses/:id/claim', postBusinessClaim),
  route('GET', '/v1/businesses/:id', getBusiness),
  route('GET', '/v1/market/city-prices', getCityPrices),
  route('GET', '/v1/sell/time-to-sell', getTimeToSell),
  route('GET', '/v1/resale', getResale),
  route('GET', '/v1/car-value', getCarValue),
  route('GET', '/v1/me/alerts', getAlerts),
  route('POST', '/v1/me/alerts', postAlert),
  route('GET', '/v1/me/alerts/hits', getAlertHits),
  route('PATCH', '/v1/me/alerts/:id', patchAlert),
  route('DELETE', '/v1/me/alerts/:id', deleteAlert),
  route('PUT', '/v1/me/garage', putGarage),
  route('POST', '/v1/me/saved/:id', postSaved),
  route('DELETE', '/v1/me/saved/:id', deleteSaved),
  route('GET', '/v1/me/requests', getMyRequests),
  route('POST', '/v1/me/requests/:id/cancel', postCancelMyRequest),
  route('POST', '/v1/me/requests/:id/rating', postRateMyRequest),
  route('POST', '/v1/requests', postRequest),
  route('GET', '/v1/chats/unread', getUnreadChats),
  route('GET', '/v1/chats', getChats),
  route('GET', '/v1/chats/:id/messages', getChatMessages),
  route('POST', '/v1/chats/:id/messages', postChatMessage),
  route('POST', '/v1/chats/:id/block', postChatBlock),
  route('POST', '/v1/me/photos', postPhoto),
  route('GET', '/v1/photos/:id', getPhoto),
  route('POST', '/v1/me/videos', postVideo),
  route('GET', '/v1/media/demo/:listing/:file', getListingMedia),
  route('GET', '/v1/qa/count', getQaCount),
  route('GET', '/v1/qa', getQaQuestions),
  route('POST', '/v1/qa/questions', postQaQuestion),
  route('POST', '/v1/qa/questions/:id/answers', postQaAnswer),
  route('POST', '/v1/qa/posts/:id/vote', postQaVote),
  route('DELETE', '/v1/qa/posts/:id', deleteQaPost),
  route('GET', '/v1/social/telegram/bot', getTelegramBot),
  route('POST', '/v1/me/social/instagram/start', startInstagramConnect),
  route('POST', '/v1/company/:id/social/instagram/start', startInstagramConnect),
  route('GET', '/v1/me/social', getSocialChannels),
  route('GET', '/v1/company/:id/social', getSocialChannels),
  route('POST', '/v1/me/social/telegram', postTelegramChannel),
  route('POST', '/v1/company/:id/social/telegram', postTelegramChannel),
  route('DELETE', '/v1/me/social/:channel', deleteSocialChannel),
  route('DELETE', '/v1/company/:id/social/:channel', deleteSocialChannel),
  route('GET', '/v1/live', getLiveList),
  route('GET', '/v1/live/me', getLiveMe),
  route('PUT', '/v1/live/me', putLiveMe),
  route('POST', '/v1/live/me/start', postLiveStart),
  route('POST', '/v1/live/me/end', postLiveEnd),
  route('POST', '/v1/live/me/schedule', postLiveSchedule),
  route('GET', '/v1/listings/:id/viewing-slots', getViewingSlots),
  route('POST', '/v1/listings/:id/viewings', postViewing),
  route('PATCH', '/v1/viewings/:id', patchViewing),
  route('GET', '/v1/me/viewings', getMyViewings),
  route('GET', '/v1/decide-rates', getDecideRates),
  route('GET', '/v1/company/:id/viewings', getCompanyViewings),
  route('GET', '/v1/listings/:id/availability', getAvailability),
  route('PUT', '/v1/listings/:id/availability', putAvailability),
  route('PUT', '/v1/me/purchases/:id', putPurchase),
  route('DELETE', '/v1/me/purchases/:id', deletePurchase),
  route('GET', '/v1/me/video-requests', getVideoRequests),
  route('POST', '/v1/listings/:id/video-request', postVideoRequest),
  route('PATCH', '/v1/video-requests/:id', patchVideoRequest),
  route('GET', '/v1/company/me', getCompanyMemberships),
  route('GET', '/v1/company/:id/staff', getCompanyStaff),
  route('POST', '/v1/company/:id/staff', postCompanyStaff),
  route('PATCH', '/v1/company/:id/staff/:phone', patchCompanyStaff),
  route('DELETE', '/v1/company/:id/staff/:phone', deleteCompanyStaff),
  route('GET', '/v1/company/:company/listings', getCompanyListings),
  route('PATCH', '/v1/company/:company/listings/:id', patchCompanyListing),
  route('POST', '/v1/company/:company/listings/:id/status', postCompanyListingStatus),
  route('GET', '/v1/company/:company/leads', getCompanyLeads),
  route('GET', '/v1/company/:company/stats', getCompanyStats),
  route('GET', '/v1/company/:company/market-report', getMarketReport),
  route('GET', '/v1/company/:company/billing', getCompanyBilling),
  route('POST', '/v1/company/:company/listings/:id/boost', postCompanyListingBoost),
  route('PATCH', '/v1/company/:company/leads/:id', patchCompanyLead),
  route('GET', '/v1/business/requests', getBusinessRequests),
  route('PATCH', '/v1/business/requests/:id', patchBusinessRequest),
  route('POST', '/v1/business/requests/:id/block', postBusinessRequestBlock),
  route('POST', '/v1/price-requests', postPriceRequest),
  route('GET', '/v1/me/price-requests', getMyPriceRequests),
  route('GET', '/v1/me/price-requests/:id', getMyPriceRequest),
  route('POST', '/v1/me/price-requests/:id/choose', postChooseOffer),
  route('POST', '/v1/me/price-requests/:id/block', postHideBusiness),
  route('POST', '/v1/me/price-requests/:id/close', postClosePriceRequest),
  route('PATCH', '/v1/company/:company', patchCompanyPage),
  route('POST', '/v1/company/:company/photos', postCompanyPhoto),
  route('POST', '/v1/businesses/applications', postBusinessApplication),
  route('GET', '/v1/business-settings', getBusinessSettings),
  route('PATCH', '/v1/admin/business-settings', patchAdminBusinessSettings),
  route('POST', '/v1/business/photos', postBusinessPhoto),
  route('POST', '/v1/admin/photos', postBusinessPhoto),
  route('POST', '/v1/admin/businesses', postAdminBusiness),
  route('PATCH', '/v1/admin/businesses/:id', patchAdminBusiness),
  route('PATCH', '/v1/business/:id', patchBusinessProfile),
  route('POST', '/v1/business/:id/items', postBusinessItem),
  route('PATCH', '/v1/business/:id/items/:item', patchBusinessItem),
  route('DELETE', '/v1/business/:id/items/:item', deleteBusinessItem),
  route('GET', '/v1/company/:company/price-requests', getDealerPriceRequests),
  route('POST', '/v1/company/:company/price-requests/:id/offer', postDealerOffer),
  route('DELETE', '/v1/company/:company/price-requests/:id/offer', deleteDealerOffer),
  route('POST', '/v1/company/:company/price-requests/:id/report', postPriceRequestReport),

  route('GET', '/v1/auth/channels', getAuthChannels),
  route('POST', '/v1/auth/otp/request', postOtpRequest),
  route('POST', '/v1/auth/otp/verify', postOtpVerify),
  route('POST', '/v1/auth/password', postPasswordLogin),
  route('POST', '/v1/auth/logout', postLogout),
  route('DELETE', '/v1/me', deleteMe),
  route('GET', '/v1/me/password', getPasswordStatus),
  route('POST', '/v1/me/password', postPassword),
  route('DELETE', '/v1/me/password', deletePassword),
  route('GET', '/v1/support', getSupport),
  route('GET', '/v1/admin/me', getAdminMe),
  route('POST', '/v1/admin/panel-link', postAdminPanelLink),
  route('GET', '/v1/admin/dashboard/series', getAdminDashboardSeries),
  route('GET', '/v1/admin/search', getAdminSearch),
  route('GET', '/v1/admin/users/:id', getAdminUser),
  route('PATCH', '/v1/admin/users/:id', patchAdminUser),
  route('DELETE', '/v1/admin/users/:id', deleteAdminUser),
  route('POST', '/v1/admin/users/:id/verify', postAdminUserVerify),
  route('POST', '/v1/admin/users/:id/sign-out', postAdminUserSignOut),
  route('POST', '/v1/admin/users/:id/remove-listings', postAdminUserRemoveListings),
  route('GET', '/v1/admin/inbox', getAdminInbox),
  route('POST', '/v1/admin/inbox/decide', postAdminInboxDecide),
  route('GET', '/v1/admin/live/accounts', getAdminLiveAccounts),
  route('GET', '/v1/admin/live/reports', getAdminLiveReports),
  route('PATCH', '/v1/admin/live/accounts/:id', patchAdminLiveAccount),
  route('POST', '/v1/admin/auctions/:id/start-now', postAdminAuctionStartNow),
  route('GET', '/v1/admin/promotions', getAdminPromotions),
  route('POST', '/v1/admin/promotions', postAdminPromotion),
  route('PATCH', '/v1/admin/promotions/:id', patchAdminPromotion),
  route('DELETE', '/v1/admin/promotions/:id', deleteAdminPromotion),
  route('GET', '/v1/admin/auctions/schedule', getAdminAuctionSchedule),
  route('PUT', '/v1/admin/auctions/schedule', putAdminAuctionSchedule),
  route('GET', '/v1/admin/auctions', getAdminAuctions),
  route('GET', '/v1/admin/businesses', getAdminBusinesses),
  route('GET', '/v1/admin/requests', getAdminRequests),
  route('GET', '/v1/admin/requests/report', getAdminRequestsReport),
  route('GET', '/v1/me/profile', getProfile),
  route('PATCH', '/v1/me/profile', patchProfile),
  route('POST', '/v1/reports', postReport),
  route('POST', '/v1/plates/:id/reports', postTargetReport),
  route('GET', '/v1/plates', getPlates),
  route('POST', '/v1/plates', postPlate),
  route('GET', '/v1/plates/:id', getPlate),
  route('PATCH', '/v1/plates/:id', patchPlate),
  route('DELETE', '/v1/plates/:id', deletePlate),
  route('GET', '/v1/admin/qa', getAdminQa),
  route('PATCH', '/v1/admin/qa/:id', patchAdminQa),
  route('POST', '/v1/live/:id/reports', postTargetReport),
  route('POST', '/v1/qa/posts/:id/report', postTargetReport),
  route('GET', '/v1/me/reports', getMyReports),
  route('DELETE', '/v1/company/:id', deleteCompany),
  route('GET', '/v1/buysell-settings', getBuysellSettings),
  route('GET', '/v1/admin/buysell-settings', getAdminBuysellSettings),
  route('PATCH', '/v1/admin/buysell-settings', patchAdminBuysellSettings),
  route('GET', '/v1/me/dealer-offers', getMyDealerOffers),
  route('POST', '/v1/listings/:id/dealer-offers', postDealerOfferRequest),
  route('POST', '/v1/dealer-offers/:id/accept', postAcceptDealerOffer),
  route('DELETE', '/v1/dealer-offers/:id', deleteDealerOfferRequest),
  route('GET', '/v1/company/:company/dealer-offers', getCompanyDealerOffers),
  route('POST', '/v1/company/:company/dealer-offers/:id', postCompanyDealerOffer),
  route('GET', '/v1/me/inspection-reports', getMyInspectionReports),
  route('POST', '/v1/inspection-reports/:id', postInspectionReportBadge),
  route('GET', '/v1/me/listings', getMyListings),
  route('GET', '/v1/me/listings/:id/insights', getOwnerInsights),
  route('GET', '/v1/me/listings/:id/stats', getOwnerStats),
  route('POST', '/v1/listings/:id/status', postOwnerListingStatus),
  route('PATCH', '/v1/listings/:id', patchOwnerListing),
  route('POST', '/v1/listings', postListing),
  route('POST', '/v1/company/:company/listings', postCompanyListing),
  route('GET', '/v1/boost-settings', getBoostSettings),
  route('GET', '/v1/billing/plans', getBillingPlans),
  route('POST', '/v1/billing/iap', postStorePurchase),
  route('GET', '/v1/auctions', getAuctions),
  route('GET', '/v1/auctions/schedule', getAuctionSchedule),
  route('POST', '/v1/auctions', postAuction),
  route('GET', '/v1/me/auctions', getMyAuctions),
  route('GET', '/v1/auctions/:id', getAuctionRoom),
  route('POST', '/v1/auctions/:id/register', postAuctionRegister),
  route('POST', '/v1/auctions/:id/bids', postAuctionBid),
  route('GET', '/v1/auctions/:id/registrations', getAuctionRegistrations),
  route('PATCH', '/v1/auctions/:id/registrations/:rid', patchAuctionRegistration),
  route('POST', '/v1/auctions/:id/lots/:lot/no-show', postAuctionNoShow),

  route('GET', '/admin/', getBackOfficeStart),
  route('GET', '/admin/pages/:name', getBackOfficePage),

  route('GET', '/__demo/requests', getRecordedRequests),
  route('POST', '/__demo/reset', resetRecordedRequests),
  route('POST', '/__demo/app-config', setServedAppConfig),
  route('POST', '/__demo/fail', queueFailure),
  route('POST', '/__demo/fault', setServiceFault),
  route('DELETE', '/__demo/fault', deleteServiceFault),
  route('POST', '/__demo/feed-size', postFeedSize),
  route('POST', '/__demo/listings', postListingChange),
  route('POST', '/__demo/business-settings', postDemoBusinessSettings),
]

/**
 * The closing slash matters: "/v1" alone is not a service path and stays with the web server.
 * Besides deciding ownership, this prefix marks the requests that are logged and that can be hit
 * by a queued failure or a fault.
 */
const SERVICE_PREFIX = '/v1/'
/**
 * Paths under this prefix go straight to the table, past the log, the queued failures and the
 * fault. That is why a journey can still read the log, reset the demo or delete a fault while the
 * service paths are failing.
 */
const TOOLING_PREFIX = '/__demo/'
// The outside VIN decoder's call, which a demo build asks on the demo's own origin.
const VIN_DECODER_PREFIX = '/api/vehicles/DecodeVinValues/'
// The Overpass service's call of the map's fuel and parking layers, likewise.
const OVERPASS_PATH = '/api/interpreter'
// The back office's web pages; "/admin" and the other "/admin/..." paths are the app's routes.
const BACK_OFFICE_START = '/admin/'
/**
 * Compared as a prefix, whereas the start page must match exactly. So "/admin/pages/no-such-page"
 * belongs to the demo and gets an answer from it, while "/admin/back-office" does not.
 */
const BACK_OFFICE_PAGES = '/admin/pages/'
// A market's base address is the origin with "/m/<country code>" after it.
const MARKET_PREFIX = /^\/m\/([A-Za-z]{2})(?=\/v1\/)/

/**
 * The outcome of splitting a pathname once. `isDemoPath` needs only the path, to decide who
 * answers; `handleDemoRequest` uses both parts, the path to find the route and the market to pass
 * on to the handler.
 */
export interface ServicePath {
  /** The path with any market prefix taken off. */
  readonly path: string
  /**
   * Two upper-case letters, or null when the address carried no market prefix. The code is not
   * compared with the list of markets here: "/m/zz/v1/rates" gives "ZZ", so a handler that looks
   * the market up has to expect an unknown one.
   */
  readonly market: string | null
}

/** The path a handler sees: `pathname` with any market prefix taken off, and that market. */
export function servicePathOf(pathname: string): ServicePath {
  // The pattern wants exactly two letters, in either case, and only looks ahead at "/v1/" without
  // taking it into the match. It has no global flag, so `exec` keeps no position between calls and
  // the shared constant can be used again and again.
  const found = MARKET_PREFIX.exec(pathname)
  // This covers plain paths such as "/v1/rates" as well as near misses: "/m/aze/v1/rates" has
  // three letters and "/m/az/index.html" has no "/v1/" after the code. Such a path is returned
  // unchanged, and the near misses then fail the ownership test and go to the web server.
  if (found === null) return { path: pathname, market: null }
  // For "/m/az/v1/listings" the match is "/m/az", five characters long, so the slice leaves
  // "/v1/listings" with its leading slash and the market becomes "AZ". The group takes part in
  // every match, so the empty fallback is there for the type checker.
  return { path: pathname.slice(found[0].length), market: (found[1] ?? '').toUpperCase() }
}

/** True for the paths the demo answers; everything else is the app's own files. */
export function isDemoPath(pathname: string): boolean {
  // Only the service test looks at the path without its market prefix; the others compare the
  // pathname as it came, so tooling, decoder and back office paths have no per-market form. The
  // argument must be a bare pathname: with a query attached, the two exact comparisons would fail,
  // as "/admin/?a=1" is not "/admin/". The method plays no part, so a GET of "/api/interpreter" is
  // still the demo's and ends in its 404, because the table has only a POST for it.
  return (
    servicePathOf(pathname).path.startsWith(SERVICE_PREFIX) ||
    pathname.startsWith(TOOLING_PREFIX) ||
    pathname.startsWith(VIN_DECODER_PREFIX) ||
    pathname === OVERPASS_PATH ||
    pathname === BACK_OFFICE_START ||
    pathname.startsWith(BACK_OFFICE_PAGES)
  )
}

// Answers carried out whose connection is to be broken before they are whole (see `/__demo/fail`).
const droppedAnswers = new WeakSet<Response>()

/** Whether the connection of this answer is to be broken before it is whole: the app never reads the answer. */
export function isDroppedAnswer(response: Response): boolean {
  // Membership goes by object identity, so the caller must ask about the very response it got from
  // `handleDemoRequest`; a clone or a rebuilt response would not be found. The set holds its
  // entries weakly, so marked answers can be collected once they are written and need no removal.
  return droppedAnswers.has(response)
}

/**
 * The demo's answer to `request`, or null when its path is not one of the demo's. A service
 * path without a handler gets the service's 404, so the app sees what the real service would
 * send instead of the web server's HTML fallback.
 */
export async function handleDemoRequest(request: Request): Promise<Response | null> {
  // `Request.url` is always absolute, so it parses without a base. The parsed URL also goes to the
  // handler, which can read the query and the origin from it.
  const url = new URL(request.url)
  // Null tells the caller to pass the request on, which differs from a 404 answer. It is returned
  // before anything is logged or any queued failure is looked up, so page and asset loads leave no
  // trace in the demo's state.
  if (!isDemoPath(url.pathname)) return null
  // For "/m/AZ/v1/listings" this gives the path "/v1/listings" and the market "AZ". For tooling,
  // decoder, map and back office paths the path equals the pathname and the market is null.
  const { path, market } = servicePathOf(url.pathname)
  // Remembers across the handler's run that the answer is to be lost, because the mark can only be
  // set once there is a response to put it on.
  let drop = false
  // The log keeps the real path, market prefix included.
  if (path.startsWith(SERVICE_PREFIX)) {
    // Recording comes first, so the log also holds requests that are then failed on purpose or
    // that have no handler. A journey can therefore count the app's retries even when none of them
    // got a proper answer.
    recordRequest(request)
    // The lookup uses the method and the full pathname, so for a market address it is given
    // "/m/AZ/v1/listings" and not the shortened path that the fault check below receives.
    const failure = takeQueuedFailure(request.method, url.pathname)
    // A queued failure with a status replaces the answer: the handler does not run, so the demo's
    // data stays as it was and the app sees a plain error. The null test has to come first, since
    // the `in` operator throws on null.
    if (failure !== null && 'status' in failure) return errorResponse(failure.status, 'demo_failure')
    // Only two cases get this far: no queued failure, or one without a status. The second means
    // that the request is carried out and its answer is then lost on the way.
    drop = failure !== null
    // The fault is asked about only after the queue, so a queued status wins over a fault that is
    // also set. The request is passed whole and brings its abort signal along; under the dev
    // server that signal fires when the client closes the connection before the answer is
    // finished.
    const fault = faultAnswer(path, request)
    // Returning here skips the routing as well as the marking below, so an answer made by the
    // fault changes nothing in the handlers' data and is not cut short by a queued drop.
    if (fault !== null) return fault
  }
  // This runs even when the answer is going to be dropped. A POST whose answer is lost has still
  // reached its handler, which is what lets a journey see how the app behaves when it cannot tell
  // whether its request went through.
  const response = await routeAnswer(request, url, path, market)
  // The mark sits beside the response, not in its status or headers, so nothing about it reaches
  // the client. It has to be put on the same object that is returned below.
  if (drop) droppedAnswers.add(response)
  // A marked response is still complete at this point. Breaking the connection is left to the Node
  // middleware, which checks `isDroppedAnswer`; a test that calls this function directly gets the
  // whole answer.
  return response
}

/**
 * Searches the table from top to bottom and returns the first fitting handler's answer. It expects
 * the path without a market prefix and passes the market separately. Errors are not caught here: a
 * handler that throws rejects this promise, and under the dev server that error ends up in the
 * middleware's `next`.
 */
async function routeAnswer(request: Request, url: URL, path: string, market: string | null): Promise<Response> {
  for (const entry of routes) {
    // The comparison is exact. `Request` upper-cases the common methods such as get and post but
    // leaves "patch" as written, so a lower-case patch finds no route. HEAD has no entries in the
    // table and gets the 404 even where a GET exists.
    if (entry.method !== request.method) continue
    const params = entry.match(path)
    // Null means that the pattern does not fit, and the search goes on to the next entry. The
    // first fit ends it, even if a later entry would fit too, and the handler's own answer is
    // final, whatever its status.
    if (params !== null) return entry.handler({ request, url, params, market })
  }
  // Reached when no entry fits both method and path, so a known path asked with the wrong method,
  // such as DELETE "/v1/markets", looks the same as an unknown one. It also answers unknown paths
  // under the tooling prefix.
  return errorResponse(404, 'not_found')
}
