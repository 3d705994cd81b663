export type { EventParameters } from './analytics-event'
export { logAnalyticsEvent } from './log-analytics-event'
export { logMetaEvent, META_EVENT_TIMEOUT_MS, META_EVENTS_CHANNEL } from './log-meta-event'
export {
  codeSignInMethod,
  SEARCH_TERM_LIMIT,
  trackListingSubmitted,
  trackListingView,
  trackLogin,
  trackOfferMade,
  trackSearch,
  trackSellerContact,
  type LoginMethod,
} from './track-events'
