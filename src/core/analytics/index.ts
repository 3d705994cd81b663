export { trackLogin, trackOfferMade, trackSearch, trackSellerContact, type LoginMethod } from './track-events'
